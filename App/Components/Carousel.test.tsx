import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../Theme';
import { AUTOPLAY_INTERVAL, Carousel, type CarouselHandle } from './Carousel';

const items = ['a', 'b', 'c'];
const WIDTH = 200;
const GAP = 8;

function renderCarousel(props: { autoplay?: boolean; loop?: boolean } = {}) {
  let handle: CarouselHandle | undefined;
  render(
    <Carousel
      items={items}
      keyOf={(item) => item}
      itemWidth={WIDTH}
      gap={GAP}
      align="start"
      loop={props.loop ?? false}
      showPagination
      autoplay={props.autoplay}
      getCarouselRef={(h) => (handle = h)}
      renderItem={(item) => <View testID={`slide-${item}`} />}
    />,
  );
  return { snapTo: (i: number) => act(() => handle!.snapToItem(i)) };
}

/** The index of the dot that shows as current. */
const current = () =>
  screen
    .getByTestId('carousel-dots', { includeHiddenElements: true })
    .children.findIndex(
      (dot) =>
        typeof dot !== 'string' && StyleSheet.flatten(dot.props.style).backgroundColor === Colors.buttonRed,
    );

const swipeTo = (index: number) =>
  fireEvent(screen.UNSAFE_getByProps({ snapToInterval: WIDTH + GAP }), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: index * (WIDTH + GAP), y: 0 } },
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('the carousel’s autoplay', () => {
  it('moves on every 2500 ms and returns to the first slide 2500 ms after the last', () => {
    renderCarousel({ autoplay: true });
    expect(current()).toBe(0);
    wait(AUTOPLAY_INTERVAL - 1);
    expect(current()).toBe(0);
    wait(1);
    expect(current()).toBe(1);
    wait(AUTOPLAY_INTERVAL);
    expect(current()).toBe(2);
    wait(AUTOPLAY_INTERVAL);
    expect(current()).toBe(0);
  });

  it('waits again from a swipe: swiping away from the last slide cancels the return', () => {
    const { snapTo } = renderCarousel({ autoplay: true });
    snapTo(2);
    wait(2000);
    swipeTo(1);
    wait(2000);
    expect(current()).toBe(1);
    wait(500);
    expect(current()).toBe(2);
  });

  it('stays still without autoplay, also on the last slide', () => {
    const { snapTo } = renderCarousel({ autoplay: false });
    wait(3 * AUTOPLAY_INTERVAL);
    expect(current()).toBe(0);
    snapTo(2);
    wait(3 * AUTOPLAY_INTERVAL);
    expect(current()).toBe(2);
  });

  it('stops when autoplay is turned off and starts again when it is turned back on', () => {
    let handle: CarouselHandle | undefined;
    const draw = (autoplay: boolean) => (
      <Carousel
        items={items}
        keyOf={(item) => item}
        itemWidth={WIDTH}
        loop={false}
        showPagination
        autoplay={autoplay}
        getCarouselRef={(h) => (handle = h)}
        renderItem={(item) => <View testID={`slide-${item}`} />}
      />
    );
    const view = render(draw(true));
    wait(AUTOPLAY_INTERVAL);
    expect(current()).toBe(1);
    view.rerender(draw(false));
    wait(3 * AUTOPLAY_INTERVAL);
    expect(current()).toBe(1);
    view.rerender(draw(true));
    wait(AUTOPLAY_INTERVAL);
    expect(current()).toBe(2);
    expect(handle).toBeDefined();
  });
});

describe('the page dots', () => {
  it('are 7 by 7: the current one in the button red, the others in charcoal at 40 % and 60 % scale', () => {
    renderCarousel();
    const dots = screen
      .getByTestId('carousel-dots', { includeHiddenElements: true })
      .children.map((dot) => (typeof dot === 'string' ? {} : StyleSheet.flatten(dot.props.style)));
    expect(dots).toHaveLength(3);
    expect(dots[0]).toMatchObject({ width: 7, height: 7, backgroundColor: Colors.buttonRed, opacity: 1 });
    for (const other of dots.slice(1))
      expect(other).toMatchObject({
        width: 7,
        height: 7,
        backgroundColor: Colors.charcoal,
        opacity: 0.4,
        transform: [{ scale: 0.6 }],
      });
  });
});

describe('a looping carousel', () => {
  it('follows the last card with a copy of the first, hidden from screen readers', () => {
    renderCarousel({ loop: true });
    expect(screen.getAllByTestId('slide-a', { includeHiddenElements: true })).toHaveLength(2);
    swipeTo(3);
    expect(current()).toBe(0);
  });
});
