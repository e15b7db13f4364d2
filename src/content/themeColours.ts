import type { AdventureLook } from './types';

/** An adventure's look as the two custom properties its screens read. */
export function themeColours(look: AdventureLook): { accent: string; glow: string } {
  const channel = (i: number) => parseInt(look.glow.slice(1 + i * 2, 3 + i * 2), 16);
  return {
    accent: look.accent,
    glow: `rgba(${channel(0)}, ${channel(1)}, ${channel(2)}, ${look.glowOpacity})`,
  };
}

/** The stylesheet rules that give each adventure's screens its colours. */
export function themeStylesheet(
  adventures: readonly { readonly id: string; readonly theme: string }[],
  looks: Readonly<Record<string, AdventureLook>>,
): string {
  return adventures
    .map(({ id, theme }) => {
      const look = looks[id];
      if (look === undefined) throw new Error(`no look for ${id}`);
      const { accent, glow } = themeColours(look);
      return `.theme-${theme} {\n  --accent: ${accent};\n  --glow: ${glow};\n}\n`;
    })
    .join('');
}
