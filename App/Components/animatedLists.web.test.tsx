// The web build's animated lists (shims/animated-flat-list.web.js, shims/animated-section-list.web.js):
// react-native-web's Animated gets them in place of the lists it would make as it loads. Each makes the
// real list the first time one is drawn, and draws as that list does.
import { type ComponentType, forwardRef } from 'react';
import { Text } from 'react-native';

import { drawInPage as draw } from '../../jest/drawInPage';
import { sampleRows, sampleSections } from '../../jest/listSamples';

type Lazy = (name: string, make: () => ComponentType<any>) => ComponentType<any>;
const { lazyAnimatedList } = jest.requireActual<{ lazyAnimatedList: Lazy }>(
  '../../shims/lazy-animated-list.js',
);
const AnimatedFlatList = jest.requireActual<ComponentType<any>>('../../shims/animated-flat-list.web.js');
const AnimatedSectionList = jest.requireActual<ComponentType<any>>(
  '../../shims/animated-section-list.web.js',
);

describe('the animated lists of the web build', () => {
  it('make the real list at the first drawing only, and hand it the properties and the ref', () => {
    const Real = forwardRef<unknown, { label: string }>(function Real({ label }, ref) {
      (ref as ((value: unknown) => void) | null)?.('the real list');
      return <Text>{label}</Text>;
    });
    const make = jest.fn(() => Real);
    const List = lazyAnimatedList('AnimatedFlatList', make);
    expect(make).not.toHaveBeenCalled();

    const refs: unknown[] = [];
    const first = draw(<List label="first" ref={(value: unknown) => refs.push(value)} />);
    const second = draw(<List label="second" />);
    expect(make).toHaveBeenCalledTimes(1);
    expect(first.textContent).toBe('first');
    expect(second.textContent).toBe('second');
    expect(refs).toContain('the real list');
  });

  it('draw their rows and section headers as react-native-web draws them', () => {
    const flat = draw(<AnimatedFlatList {...sampleRows('row')} />);
    expect(flat.textContent).toBe('row arow b');

    const sections = draw(<AnimatedSectionList {...sampleSections} />);
    expect(sections.textContent).toBe('Fruitapple');
  });
});
