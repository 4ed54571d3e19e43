// Pieces the block schemas share. Optional members may also come as null.
import * as z from '@core/zodMini';

export const optionalText = () => z.optional(z.nullable(z.string()));

export const optionalNumber = () => z.optional(z.nullable(z.number()));

/** A picture reference: a bundled picture's key and/or a remote address. */
export const cardImageSchema = () => z.object({ id: optionalText(), url: optionalText() });

/** A picture given only by its address. */
export const remoteImageSchema = () => z.object({ url: optionalText() });

export const moneySchema = () => z.object({ amount: optionalNumber(), currency: optionalText() });

export const reviewsSchema = () => z.object({ average: optionalNumber(), count: optionalNumber() });

/** A list the server may leave out or send as null: read as empty. */
export const optionalList = <T extends z.ZodMiniType>(item: T) =>
  z.optional(z.nullable(z.array(item)));
