/**
 * Names the font family for each text role; two roles share SpaceGrotesk-Bold.
 */
export const FONT_PRIMARY = 'Inter-Medium';
export const FONT_HEADLINE = 'SpaceGrotesk-Medium';
export const FONT_TITLE = 'SpaceGrotesk-Bold';
export const FONT_SPECIAL = 'SpaceGrotesk-Bold';
export const FONT_LABEL = 'Inter-SemiBold';
