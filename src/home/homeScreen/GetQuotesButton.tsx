/*
 * Draws the primary button that starts a quote request, leaving the press to the shared handler
 * hook, called here with no category.
 */
import { Button, ButtonAppearance, ButtonIconPosition, ButtonSize, ButtonVariant } from '../../design';
import { useOpenGetQuotesHandler } from './useOpenGetQuotesHandler';

export const GET_QUOTES = 'Get Quotes';

/** The home screen's way into a fresh wizard; `testID` only on the sticky one. */
export function GetQuotesButton({ testID = 'get_quotes_btn' }: { testID?: string | null }) {
  // `testID={null}` gives a button without an id: the default fills in only for undefined, and
  // `??` then drops the null.
  const { onPressGetQuotes } = useOpenGetQuotesHandler();
  return (
    <Button
      variant={ButtonVariant.PRIMARY}
      appearance={ButtonAppearance.DEFAULT}
      buttonSize={ButtonSize.MEDIUM}
      uppercase={false}
      title={GET_QUOTES}
      icon="smArrowRight"
      iconPosition={ButtonIconPosition.RIGHT}
      testID={testID ?? undefined}
      onPress={() => onPressGetQuotes()}
    />
  );
}
