// zod's messages in English, the one locale the app ships: its mini form loads none by itself,
// and the full form (which loads every locale) is never imported.
import { config } from 'zod/mini';
import en from 'zod/v4/locales/en.js';

config(en());
