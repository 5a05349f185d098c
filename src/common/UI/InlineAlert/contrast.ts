/** A colour's relative luminance (WCAG 2), from a "#RRGGBB" text. */
const luminanceOf = (hex: string): number => {
  const value = Number.parseInt(hex.replace('#', '').slice(0, 6), 16);
  const channels = [16, 8, 0].map((shift) => ((value >> shift) & 0xff) / 255);
  const [r = 0, g = 0, b = 0] = channels.map((c) =>
    c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4,
  );
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
};

/** The contrast ratio of two opaque colours, from 1 (the same) to 21 (black on white). */
export const contrastRatio = (one: string, other: string): number => {
  const [light, dark] = [luminanceOf(one), luminanceOf(other)].sort((a, b) => b - a) as [
    number,
    number,
  ];
  return (light + 0.05) / (dark + 0.05);
};
