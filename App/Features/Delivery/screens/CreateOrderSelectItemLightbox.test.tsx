/*
 * Draws the size lightbox, and then a single size card, over a real RootStore, and checks both
 * what is shown and what lands in createOrderStore. A test first switches the region where sizes
 * or texts depend on it, then draws, presses and reads the store back. Region and translations are
 * shared by the whole module, so they are put back after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { loadIconFonts } from '../../../../jest/iconFonts';
import { AppConfig } from '../../../Config/AppConfig';
import { RootStore } from '../../../Config/RootStore';
import { StoreProvider } from '../../../Config/StoreProvider';
import { translationsReady, updateI18nRegion } from '../../../I18n';
import CreateOrderSelectItemLightbox from './CreateOrderSelectItemLightbox';
import { ItemSizeOption } from './sections/ItemSizeOption';

/**
 * The region found before each test; it may be null, in which case the translations go back to
 * 'sg' while AppConfig gets the null itself.
 */
let region: string | null;
beforeAll(loadIconFonts);
beforeEach(() => {
  region = AppConfig.ChosenRegion;
});
afterEach(async () => {
  AppConfig.UpdateRegion(region);
  await updateI18nRegion(region ?? 'sg');
});

/**
 * Must be awaited before drawing: the tests find cards by their translated names, and the preset
 * sizes differ by region.
 */
async function inRegion(code: string) {
  AppConfig.UpdateRegion(code);
  await updateI18nRegion(code);
  await translationsReady();
}

/**
 * The default store is created anew on each call, so nothing chosen in one drawing leaks into the
 * next. A test passes its own root when the order must be prepared beforehand.
 */
function draw(ui: React.ReactElement, root = new RootStore()) {
  render(<StoreProvider root={root}>{ui}</StoreProvider>);
  return root;
}

/**
 * Fixed order of length, width, height and weight, matching the expected arrays.
 */
const sizes = (root: RootStore) => {
  const { length, width, height, weight } = root.createOrderStore;
  return [length, width, height, weight];
};

describe('the size lightbox', () => {
  // The same preset name means different sizes by region: 'large' is 60 x 60 x 60 and 20 kg in hk,
  // but 50 x 50 x 40 and 10 kg in my.
  it.each([
    ['hk', 'large', [60, 60, 60, 20]],
    ['my', 'large', [50, 50, 40, 10]],
    ['sg', 'small', [40, 30, 20, 5]],
    ['tw', 'medium', [40, 40, 40, 12]],
  ])('in %s a tap on %s writes its sizes', async (code, preset, expected) => {
    await inRegion(code);
    const root = draw(<CreateOrderSelectItemLightbox />);
    fireEvent.press(screen.getByRole('radio', { name: new RegExp(`^${preset}`, 'i') }));
    expect(root.createOrderStore.dimensionPreset).toBe(preset);
    expect(sizes(root)).toEqual(expected);
  });

  // The order starts with sizes that contradict its preset, 5, 5, 5 and 1 against medium. Only the
  // write made on opening can turn them into 40, 40, 40 and 12, as no card is pressed.
  it('writes the chosen preset’s sizes again on opening', async () => {
    await inRegion('hk');
    const root = new RootStore();
    runInAction(() => {
      root.createOrderStore.setDimensionPreset('medium');
      root.createOrderStore.setDimension({ length: 5, width: 5, height: 5, weight: 1 });
    });
    draw(<CreateOrderSelectItemLightbox />, root);
    expect(sizes(root)).toEqual([40, 40, 40, 12]);
  });

  it('keeps the sizes when manual is chosen, shows them, and lets the sliders change them', async () => {
    await inRegion('hk');
    const root = draw(<CreateOrderSelectItemLightbox />);
    // Medium goes first to put known sizes in the order; manual then has to leave them as they
    // are.
    fireEvent.press(screen.getByRole('radio', { name: /^medium/i }));
    fireEvent.press(screen.getByRole('radio', { name: 'Manual Input' }));
    expect(sizes(root)).toEqual([40, 40, 40, 12]);
    expect(screen.getByText('40 x 40 x 40 cm, 12 kg')).toBeTruthy();
    fireEvent.press(screen.getByTestId('item-size-box'));
    fireEvent(screen.getByTestId('slider-length'), 'valueChange', 55);
    expect(root.createOrderStore.length).toBe(55);
    // a slider at 0 shows 0, while the order keeps its last size above 0
    fireEvent(screen.getByTestId('slider-weight'), 'valueChange', 0);
    expect(screen.getByTestId('slider-weight-value')).toHaveTextContent('0 kg');
    // 12 is the weight left by the medium preset, so the 0 reached the slider's own display but
    // not the order.
    expect(root.createOrderStore.weight).toBe(12);
  });

  it('shows the example line in hk and a blank one in sg', async () => {
    await inRegion('hk');
    draw(<CreateOrderSelectItemLightbox />);
    expect(screen.getByText('Hamper, large fruit basket')).toBeTruthy();
    screen.unmount();
    await inRegion('sg');
    draw(<CreateOrderSelectItemLightbox />);
    expect(screen.queryByText('Hamper, large fruit basket')).toBeNull();
    expect(screen.getAllByText(' ')).toHaveLength(3);
  });

  // No preset is set in the fresh store. The four are three presets and the manual card, which the
  // lightbox adds itself.
  it('shows all four cards and none chosen while nothing is chosen', async () => {
    await inRegion('hk');
    draw(<CreateOrderSelectItemLightbox />);
    const radios = screen.getAllByRole('radio');
    expect(radios).toHaveLength(4);
    for (const radio of radios) expect(radio).not.toBeChecked();
  });
});

describe('the card on step 1', () => {
  it('ignores taps, opens no dialog, and shows a check only on the manual card', async () => {
    await inRegion('hk');
    const root = new RootStore();
    runInAction(() => root.createOrderStore.setDimensionPreset('small'));
    draw(
      <>
        <ItemSizeOption size="small" allowChangePreset={false} />
      </>,
      root,
    );
    // Small is the chosen preset here, so the missing check comes from the kind of card and not
    // from the choice.
    expect(screen.queryByTestId('item-size-check')).toBeNull();
    expect(screen.getByText('30 cm x 30 cm x 30 cm, 5 kg')).toBeTruthy();
    screen.unmount();
    act(() => runInAction(() => root.createOrderStore.setDimensionPreset('manual')));
    draw(<ItemSizeOption size="manual" allowChangePreset={false} />, root);
    expect(screen.getByTestId('item-size-check')).toBeTruthy();
    fireEvent.press(screen.getByTestId('item-size-box'));
    // The sliders stay away because the card is drawn without enableDimensionModal, unlike the
    // manual card in the lightbox.
    expect(screen.queryByTestId('slider-length')).toBeNull();
  });

  it('draws nothing without a size', () => {
    draw(<ItemSizeOption />);
    expect(screen.toJSON()).toBeNull();
  });
});
