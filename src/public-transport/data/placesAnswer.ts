import * as z from 'zod/mini';

import type { PtPlace } from '@/core/api';

const coordinate = z.number().check(z.refine(Number.isFinite));

const placeSchema = z.object({
  id: z.string().check(z.minLength(1)),
  name: z.optional(z.string()),
  geoPosition: z.optional(z.object({ latitude: coordinate, longitude: coordinate })),
});

/**
 * The places of a places-search answer, as the suggestion list can draw them: an entry that is no
 * place (no id to key it by, a name that is no text, a position that is no pair of numbers) is left
 * out, and an answer that is no list of places gives none.
 */
export function placesOfAnswer(answer: unknown): PtPlace[] {
  const places = typeof answer === 'object' && answer !== null ? (answer as { places?: unknown }).places : undefined;
  if (!Array.isArray(places)) return [];
  return places.flatMap((entry: unknown): PtPlace[] => {
    const parsed = placeSchema.safeParse(entry);
    if (!parsed.success) return [];
    const { id, name, geoPosition } = parsed.data;
    return [{ id, name: name ?? '', ...(geoPosition ? { geoPosition } : {}) }];
  });
}
