/*
 * Guards the design index against dropping or replacing what the component families export. Each
 * entry in the table pairs a public name with the family module it must come from, and one loop
 * compares the two by identity. A wrapper or copy under the same name would therefore fail.
 */
import { expect, test } from 'vitest';
import * as index from '../index';
import * as badge from './badge';
import * as button from './button';
import * as dialog from './dialog';
import * as emptyState from './emptyState';
import * as loader from './loader';
import * as modal from './modal';
import * as snackbar from './snackbar';
import * as successScreen from './successScreen';
import * as textField from './textField';

// The names screens take from the index for these families.
const offered: Record<string, Record<string, unknown>> = {
  Button: button,
  ButtonIconPosition: button,
  ButtonAppearance: button,
  ButtonVariant: button,
  ButtonSize: button,
  ButtonState: button,
  Badge: badge,
  Snackbar: snackbar,
  Loader: loader,
  LoaderType: loader,
  LoadingScreen: loader,
  LoaderSize: loader,
  ActivityIndicator: loader,
  ActivityIndicatorSize: loader,
  ActivityIndicatorType: loader,
  BackDropType: loader,
  EmptyStateView: emptyState,
  SuccessScreen: successScreen,
  TextField: textField,
  Modal: modal,
  Modality: modal,
  withPortal: modal,
  DialogModal: dialog,
  DeprecatedDialogModal: dialog,
  DialogModalTitlePosition: dialog,
  DialogIconSize: dialog,
  DialogTail: dialog,
};

test('the index offers each component family’s very items', () => {
  for (const [name, family] of Object.entries(offered)) {
    // Presence is checked first because a name missing on both sides would otherwise compare
    // undefined with undefined and pass. The second argument to expect puts the name in the
    // failure message.
    expect(index, name).toHaveProperty(name);
    expect((index as Record<string, unknown>)[name], name).toBe(family[name]);
  }
  // Modal and Modality are two names for one component, so both must stay the same reference.
  expect(index.Modal).toBe(index.Modality);
  expect(index.ButtonVariant.SECONDARY_OUTLINED).toBe('secondaryOutlined');
});
