import type { SchemaObject } from 'ajv';

// Only its being a record is tested: a theme missing colours, or holding numbers, still passes.
export const ThemeColorsSchema: SchemaObject = {
  $id: 'ThemeColorsSchema',
  type: 'object',
};

/** The academy's colours; every themed view falls back to `COLORS` when no theme is stored. */
export interface ThemeColors {
  brandcolor?: string;
  ctabgcolor?: string;
  ctatextcolor?: string;
  menubgcolor?: string;
  menutextcolor?: string;
  primarybgcolor?: string;
  primarytxtcolor?: string;
  secondarybgcolor?: string;
  secondarytxtcolor?: string;
  theme?: string;
}

export const OnboardSchema: SchemaObject = {
  $id: 'OnboardSchema',
  type: 'object',
  additionalProperties: true,
  required: ['logo', 'slider', 'theme'],
  properties: {
    logo: { type: 'string' },
    slider: {
      type: 'array',
      items: {
        type: 'object',
        additionalProperties: true,
        required: ['position', 'image', 'description'],
        properties: {
          position: { type: 'integer' },
          image: { type: 'string' },
          description: { type: 'string' },
        },
      },
    },
    theme: { $ref: 'ThemeColorsSchema' },
  },
};

export interface OnboardSlide {
  position: number;
  image: string;
  description: string;
}

export interface Onboard {
  logo: string;
  slider: OnboardSlide[];
  theme: ThemeColors;
}
