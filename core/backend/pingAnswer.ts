// The start-up answer as the app reads it. It configures much of the app and is stored for the
// next start, so each member is checked on its own: one of the wrong shape is left out, as if the
// backend had not sent it, and the app then goes on as it does without that member.
import { logger } from '@core/logger';
import * as z from '@core/zodMini';

import type { PingResponse } from './types';

type Shape = Record<string, z.ZodMiniType>;
type Kept<S extends Shape> = { [K in keyof S]?: Exclude<z.output<S[K]>, undefined> };

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// The members of `value` that fit their schema; a member whose schema gives nothing is left out.
function keepFitting<S extends Shape>(value: Record<string, unknown>, shape: S, path: string) {
  const kept: Record<string, unknown> = {};
  for (const [key, schema] of Object.entries(shape)) {
    if (!Object.hasOwn(value, key) || value[key] === undefined) continue;
    const parsed = z.safeParse(schema, value[key]);
    if (parsed.success && parsed.data !== undefined) kept[key] = parsed.data;
    // The name only: values may be personal.
    else logger.warn(`Start-up answer: leaving out ${path}${key}, whose shape is wrong`);
  }
  return kept as Kept<S>;
}

const memberwise = <S extends Shape>(shape: S, path: string) =>
  z.pipe(
    z.record(z.string(), z.unknown()),
    z.transform((value) => keepFitting(value, shape, `${path}.`)),
  );

function buildShape() {
  const text = () => z.string();
  const webView = memberwise({ base_url: text(), session_id: text() }, 'web_view');
  return {
    traveller: z.nullable(
      memberwise(
        { id: z.nullable(z.union([z.number(), z.string()])), amp_user_id: text(), name: text() },
        'traveller',
      ),
    ),
    // Without its address the web site cannot be reached: no web-view settings at all.
    web_view: z.pipe(
      webView,
      z.transform(({ base_url, session_id }) =>
        base_url === undefined
          ? undefined
          : { base_url, ...(session_id === undefined ? {} : { session_id }) },
      ),
    ),
    // A flag of the wrong shape reads as one the answer does not hold.
    feature_control: z.pipe(
      z.record(z.string(), z.unknown()),
      z.transform((flags) =>
        Object.fromEntries(
          Object.entries(flags).filter((entry): entry is [string, boolean] => {
            const fits = typeof entry[1] === 'boolean';
            if (!fits) logger.warn(`Start-up answer: leaving out feature_control.${entry[0]}`);
            return fits;
          }),
        ),
      ),
    ),
    currency: text(),
    locale: text(),
    search_screen: memberwise(
      {
        default_destinations: z.array(
          z.object({
            label: text(),
            params: z.optional(z.object({ query: z.optional(text()) })),
          }),
        ),
        search_prompts: z.array(text()),
      },
      'search_screen',
    ),
    search_results_screen: memberwise(
      {
        sorting_options: z.array(z.object({ value: text(), label: text() })),
        default_sorting_option: text(),
      },
      'search_results_screen',
    ),
  };
}

// Built on the first answer, not when the app's code loads.
let shape: ReturnType<typeof buildShape> | undefined;

/** The answer with each malformed member left out; nothing when the answer is no object. */
export function readPingAnswer(answer: unknown): PingResponse | undefined {
  if (!isPlainObject(answer)) return undefined;
  shape ??= buildShape();
  const read: PingResponse = keepFitting(answer, shape, '');
  return read;
}
