import type { DesignTheme } from '../../design';
// The app's theme provider is the one place that takes the light theme straight from its unit.
// eslint-disable-next-line no-restricted-imports
import { TenvoroLightV2Theme } from '../../design/foundations/theme/TenvoroLightV2Theme';

type BaseTheme = DesignTheme;

type CardListRecord = {
  headingTextColor: string | undefined;
  cardImageHeight: number;
  cardImageWidth: number;
};
type CardListVariants = { variant1: CardListRecord; variant2: CardListRecord };

export type AppTheme = BaseTheme & {
  space: BaseTheme['spaces'];
  color: BaseTheme['colors'];
  components: BaseTheme['components'] & { contentCardList: CardListVariants; chipList: CardListVariants };
};

const IMAGE_SIDE = 128;

function cardListVariants(base: BaseTheme): CardListVariants {
  return {
    variant1: {
      headingTextColor: base.colors.content,
      cardImageHeight: IMAGE_SIDE,
      cardImageWidth: IMAGE_SIDE,
    },
    variant2: {
      headingTextColor: base.colors.sentimentNegative,
      cardImageHeight: IMAGE_SIDE,
      cardImageWidth: IMAGE_SIDE,
    },
  };
}

/** The light theme with the app's aliases and its two component records. */
export function createAppTheme(base: BaseTheme = TenvoroLightV2Theme): AppTheme {
  return {
    ...base,
    space: base.spaces,
    color: { ...base.colors },
    components: {
      ...base.components,
      contentCardList: cardListVariants(base),
      chipList: cardListVariants(base),
    },
  };
}

/** Built once at start; there is no theme switching. */
export const appTheme: AppTheme = createAppTheme();
