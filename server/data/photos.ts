// The sample photos in server/media, with their alternative texts. generateImages.ts draws one
// picture per name, in two sizes.

export const PHOTO_SIZE = { width: 640, height: 400 } as const;
/**
 * Half of `PHOTO_SIZE` on each side, so the 8:5 shape is kept. These numbers also go into the
 * small file names, so changing them renames those files.
 */
export const SMALL_PHOTO_SIZE = { width: 320, height: 200 } as const;

/**
 * Each key is both the name that cover seeds refer to and the stem of the file name. `as const`
 * keeps the keys as literals, so a cover naming an unknown photo fails to compile.
 */
export const PHOTOS = {
  cathedral: [
    'The white dome of Velmora Cathedral against an evening sky',
    'La cúpula blanca de la Catedral de Velmora bajo el cielo del atardecer',
  ],
  museum: [
    'Green jade pieces on display in a dim gallery',
    'Piezas de jade verde expuestas en una sala en penumbra',
  ],
  volcano: [
    'The smoking cone of Cerro Ardiente above the clouds',
    'El cono humeante del Cerro Ardiente sobre las nubes',
  ],
  rainforest: [
    'Layers of rainforest canopy in the morning mist',
    'Capas de selva tropical entre la neblina de la mañana',
  ],
  beach: [
    'Turquoise water and pale sand at Lunar Bay',
    'Agua turquesa y arena clara en Bahía Lunar',
  ],
  island: [
    'A green island rising from a calm sea',
    'Una isla verde que se alza sobre un mar en calma',
  ],
  'colonial-hotel': [
    'Warm lights on the arcades of a colonial hotel',
    'Luces cálidas en los portales de un hotel colonial',
  ],
  'beach-hotel': [
    'Palm trees and a pool facing the ocean at sunset',
    'Palmeras y una piscina frente al océano al atardecer',
  ],
  restaurant: [
    'Plates of local food on a wooden table',
    'Platos de comida típica sobre una mesa de madera',
  ],
  market: [
    'Colourful awnings of the stalls in a busy market',
    'Toldos de colores de los puestos de un mercado animado',
  ],
  festival: [
    'Paper lanterns floating over a square at night',
    'Farolillos de papel flotando sobre una plaza de noche',
  ],
  concert: [
    'Stage lights sweeping over a crowd',
    'Luces de escenario que barren al público',
  ],
} as const satisfies Record<string, readonly [en: string, es: string]>;

export type PhotoName = keyof typeof PHOTOS;

/**
 * `Object.keys` is typed as `string[]`, hence the cast. The names come in the order written above.
 */
export const PHOTO_NAMES = Object.keys(PHOTOS) as PhotoName[];

/**
 * Without a size this gives the full picture: `beach` becomes `beach.jpg`, and with `small` it
 * becomes `beach-320x200.jpg`.
 */
export function photoFileName(name: PhotoName, size: 'full' | 'small' = 'full'): string {
  return size === 'small'
    ? `${name}-${SMALL_PHOTO_SIZE.width}x${SMALL_PHOTO_SIZE.height}.jpg`
    : `${name}.jpg`;
}
