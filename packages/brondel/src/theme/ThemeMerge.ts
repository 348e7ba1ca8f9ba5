import DefaultTheme from './DefaultTheme';
import type { KitTheme, KitThemeSectionName } from './KitTheme';

type SectionOf<N extends KitThemeSectionName> = NonNullable<KitTheme[N]>;

// How a component combines the theme in effect with the kit's default theme.
const ThemeMerge = {
  // Section by section: a section given by the theme in effect replaces the default's section whole.
  section<N extends KitThemeSectionName>(inEffect: KitTheme | null | undefined, name: N): SectionOf<N> {
    const given = inEffect?.[name];
    return (given ?? DefaultTheme[name]) as SectionOf<N>;
  },
  // Key by key inside the section: only the keys the theme in effect gives replace the default's.
  deepSection<N extends KitThemeSectionName>(inEffect: KitTheme | null | undefined, name: N): SectionOf<N> {
    return { ...DefaultTheme[name], ...(inEffect?.[name] ?? {}) } as SectionOf<N>;
  },
};

export default ThemeMerge;
