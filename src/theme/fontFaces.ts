/**
 * Names the four text faces that the native and web `FACE_FILES` tables must each map to a file.
 */
export type FontFace = 'pulp' | 'pulpBold' | 'pulpLight' | 'pulpLightItalic';
