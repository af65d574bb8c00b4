import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';

import { loadIconFonts } from '../../jest/iconFonts';
import { Colors } from '../Theme';
import { TabBar } from './TabBar';

const tabs = ['All', 'Ongoing', 'Attempted', 'Completed', 'Draft', 'Cancelled'];
const layout = (x: number) => ({ nativeEvent: { layout: { x, y: 0, width: 80, height: 44 } } });

let scrollTo: jest.SpyInstance;
beforeEach(() => {
  const prototype = ScrollView.prototype as unknown as { scrollTo: (to: object) => void };
  scrollTo = jest.spyOn(prototype, 'scrollTo').mockImplementation(() => {});
});
afterEach(() => scrollTo.mockRestore());

beforeAll(loadIconFonts);

describe('TabBar', () => {
  it('marks the active tab and reports presses without changing it', () => {
    const onTabPress = jest.fn();
    render(<TabBar tabs={tabs} activeTab={1} onTabPress={onTabPress} />);
    const tab = (name: string) => screen.getByRole('tab', { name });
    expect(tab('Ongoing').props.accessibilityState).toMatchObject({ selected: true });
    expect(tab('All').props.accessibilityState).toMatchObject({ selected: false });
    fireEvent.press(tab('Draft'));
    expect(onTabPress).toHaveBeenCalledWith(4);
    expect(tab('Ongoing').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByTestId('tab-bar-1')).toHaveStyle({ backgroundColor: Colors.white });
  });

  it('scrolls the active tab to the row’s start once laid out and on each change', () => {
    const { rerender } = render(<TabBar tabs={tabs} activeTab={3} />);
    tabs.forEach((_, i) => fireEvent(screen.getByTestId(`tab-bar-${i}`), 'layout', layout(i * 80)));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 240, animated: true });
    rerender(<TabBar tabs={tabs} activeTab={5} />);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 400, animated: true });
  });

  it('highlights no tab and scrolls nowhere for an index past the tabs', () => {
    render(<TabBar tabs={tabs} activeTab={6} />);
    tabs.forEach((_, i) => fireEvent(screen.getByTestId(`tab-bar-${i}`), 'layout', layout(i * 80)));
    expect(scrollTo).not.toHaveBeenCalled();
    expect(screen.getAllByRole('tab').filter((t) => t.props.accessibilityState?.selected)).toHaveLength(0);
  });

  it('ignores a scroll that fails', () => {
    scrollTo.mockImplementation(() => {
      throw new Error('not laid out');
    });
    const { rerender } = render(<TabBar tabs={tabs} activeTab={0} />);
    expect(() => rerender(<TabBar tabs={tabs} activeTab={2} />)).not.toThrow();
  });

  it('stretches a single tab with fullWidth, and changes nothing for two', () => {
    const { rerender } = render(<TabBar tabs={['Only']} activeTab={0} fullWidth />);
    expect(StyleSheet.flatten(screen.getByTestId('tab-bar-0').props.style)).toMatchObject({ flex: 1 });
    rerender(<TabBar tabs={['One', 'Two']} activeTab={0} fullWidth />);
    expect(StyleSheet.flatten(screen.getByTestId('tab-bar-0').props.style).flex).toBeUndefined();
  });
});
