// The stroke of the line glyphs: the settings-row icons and the camera badge.
export const LINE_STROKE = { strokeWidth: 1.6, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;
