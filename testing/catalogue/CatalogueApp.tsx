// The root component of the catalogue's own web build (see metro.config.js).
import { Catalogue } from './Catalogue';

export default Catalogue;
