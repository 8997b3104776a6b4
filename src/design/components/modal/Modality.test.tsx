/*
 * Follows the overlay through showing, hiding and being shown again, with fake timers moving the
 * animation forward. The backdrop's parent is the layer whose computed display tells whether the
 * overlay is on screen. Further tests cover presses, the transparent form, and where the content
 * lands with and without a portal host.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Keyboard, Pressable, Text, View } from 'react-native';
import { afterAll, afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { Modality } from './Modality';
import { PortalHost, missingPortalHostMessage, withPortal } from './Portal';

// The web Animated swaps in an instant mock under NODE_ENV "test"; these tests time the real one.
vi.hoisted(() => {
  // Hoisted code runs before the imports are evaluated, so the variable already has this value
  // when react-native is loaded. Set as an ordinary statement it would come too late.
  process.env.NODE_ENV = 'development';
});
afterAll(() => {
  process.env.NODE_ENV = 'test';
});

beforeEach(() => {
  // The animation's clock stands still until a test advances it, which lets a test look at the
  // middle of a hide.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

function layerOf(testID: string): HTMLElement {
  // The outer layer is the backdrop's parent.
  return screen.getByTestId(testID).parentElement as HTMLElement;
}

function isDisplayed(el: HTMLElement): boolean {
  // The layer carries `display: none` itself, so its own computed style is enough.
  return getComputedStyle(el).display !== 'none';
}

/**
 * The content holds both a plain text and a button, because a press on each of them must end
 * differently.
 */
function Screen(props: {
  visible: boolean;
  onPressClose?: () => void;
  animationType?: 'slide' | 'fadeIn' | 'none';
}) {
  return (
    <PortalHost>
      <Modality {...props}>
        <View testID="card">
          <Text>Leave the form?</Text>
          <Pressable testID="ok" onPress={() => undefined}>
            <Text>OK</Text>
          </Pressable>
        </View>
      </Modality>
    </PortalHost>
  );
}

describe('Modality', () => {
  test('drawn visible it is displayed at once and the keyboard is dismissed', () => {
    const dismiss = vi.spyOn(Keyboard, 'dismiss');
    render(<Screen visible />);
    expect(isDisplayed(layerOf('modal_backdrop'))).toBe(true);
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  test('drawn hidden it stays out of layout and drawing', () => {
    render(<Screen visible={false} />);
    expect(isDisplayed(layerOf('modal_backdrop'))).toBe(false);
  });

  // 'none' is included on purpose: it moves nothing on screen, but the same timer still runs and
  // decides when the layer goes away.
  test.each(['slide', 'fadeIn', 'none'] as const)(
    'with animation %s the layer stays for the whole hide before it disappears',
    (animationType) => {
      const { rerender } = render(<Screen visible animationType={animationType} />);
      // 500 ms is enough for the show to finish, so the hide starts from a fully shown layer.
      act(() => {
        vi.advanceTimersByTime(500);
      });
      rerender(<Screen visible={false} animationType={animationType} />);
      // The hide is checked at two points: after 300 ms the layer is still displayed, and after
      // 300 + 200 = 500 ms it is gone. The duration in use must lie between them; the component's
      // fallback of 400 ms does.
      act(() => {
        vi.advanceTimersByTime(300);
      });
      expect(isDisplayed(layerOf('modal_backdrop'))).toBe(true);
      act(() => {
        vi.advanceTimersByTime(200);
      });
      expect(isDisplayed(layerOf('modal_backdrop'))).toBe(false);
    },
  );

  test('shown again while hiding it never disappears, and the keyboard is dismissed again', () => {
    const dismiss = vi.spyOn(Keyboard, 'dismiss');
    const { rerender } = render(<Screen visible />);
    act(() => {
      vi.advanceTimersByTime(500);
    });
    // The hide is interrupted after 200 ms. Showing again stops the running animation, whose end
    // callback then reports unfinished and so leaves the layer displayed.
    rerender(<Screen visible={false} />);
    act(() => {
      vi.advanceTimersByTime(200);
    });
    rerender(<Screen visible />);
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(isDisplayed(layerOf('modal_backdrop'))).toBe(true);
    // One dismissal for each show; the hide between them adds none.
    expect(dismiss).toHaveBeenCalledTimes(2);
  });

  test('a press on the backdrop or on a text calls onPressClose; a press on a button does not', () => {
    const onPressClose = vi.fn();
    render(<Screen visible onPressClose={onPressClose} />);
    fireEvent.click(screen.getByTestId('modal_backdrop'));
    // A text has no press handling of its own, so the click bubbles up to the backdrop that
    // surrounds the content.
    fireEvent.click(screen.getByText('Leave the form?'));
    expect(onPressClose).toHaveBeenCalledTimes(2);
    fireEvent.click(screen.getByTestId('ok'));
    // The count stays at two because the inner button takes the press and the backdrop does not
    // receive it.
    expect(onPressClose).toHaveBeenCalledTimes(2);
  });

  test('transparent: no backdrop, the content sits in the outer layer', () => {
    render(
      <PortalHost>
        <Modality visible transparent testID="layer">
          <Text>Inside</Text>
        </Modality>
      </PortalHost>,
    );
    // Without a backdrop the layer can't be found through it. The test id given to Modality
    // reaches the outer view instead.
    expect(screen.queryByTestId('modal_backdrop')).toBeNull();
    expect(screen.getByTestId('layer').contains(screen.getByText('Inside'))).toBe(true);
  });

  test('draws in the portal host, over the host content, not where it is declared', () => {
    render(
      <PortalHost>
        <View testID="screen">
          <Modality visible>
            <Text>Overlay</Text>
          </Modality>
        </View>
      </PortalHost>,
    );
    // The overlay is declared inside 'screen' but must not be its descendant in the document,
    // which shows that it moved to the host.
    expect(screen.getByTestId('screen').contains(screen.getByText('Overlay'))).toBe(false);
  });

  test('usePortal false draws in place and needs no host', () => {
    render(
      <View testID="screen">
        <Modality visible usePortal={false}>
          <Text>In place</Text>
        </Modality>
      </View>,
    );
    expect(screen.getByTestId('screen').contains(screen.getByText('In place'))).toBe(true);
  });

  test('without a portal host above it an overlay fails with a clear message', () => {
    // React logs errors thrown while rendering; the stub keeps these two expected ones out of the
    // test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Modality visible />)).toThrow(missingPortalHostMessage);
    // A wrapped component passes through the same gate as Modality, so it must fail with the same
    // message.
    const Viewer = withPortal(() => <Text>Viewer</Text>);
    expect(() => render(<Viewer />)).toThrow(missingPortalHostMessage);
  });
});

describe('withPortal', () => {
  test('draws the component with its properties inside the host', () => {
    const Label = withPortal(({ text }: { text: string }) => <Text>{text}</Text>);
    render(
      <PortalHost>
        <View testID="screen">
          <Label text="Photo 1 of 3" />
        </View>
      </PortalHost>,
    );
    // Finding the text shows that the property was handed on; the next check shows that it was
    // drawn outside the place of declaration.
    expect(screen.getByText('Photo 1 of 3')).toBeTruthy();
    expect(screen.getByTestId('screen').contains(screen.getByText('Photo 1 of 3'))).toBe(false);
  });
});
