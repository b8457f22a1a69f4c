// Names, shown as they are in both languages.
export const MAIN_AIR_HUB = 'Marta Ostrel (Las Lumera), Velmora';
export const DOMESTIC_AIRLINES = 'Kelvair, Velwing, Oros Air, Avena, Jade';
export const RIDE_APPS = 'Rydo, VelCab, Taxis Kelvoria';
