/*
 * Drives the code scanner against a fake camera that counts access requests, records vibrations
 * and reports codes on demand. A test renders the screen with a mock `onSubmit`, lets the camera
 * answer arrive, then feeds codes or presses Cancel. `Actions.pop` is replaced by a spy, so
 * closing is seen as a call and nothing navigates.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Actions } from '../../../Navigation/Actions';
import { cameraReads, cameraState, scannersShowing } from '../../../Platform/camera/fake';
import CrnScanScreen from './CrnScanScreen';

let pop: jest.SpyInstance;
beforeEach(() => {
  pop = jest.spyOn(Actions, 'pop').mockImplementation(() => {});
});
afterEach(() => pop.mockRestore());

async function open() {
  const onSubmit = jest.fn();
  render(<CrnScanScreen onSubmit={onSubmit} />);
  // The access answer comes through a promise; this empty async act lets it settle, so the scanner
  // or the refusal text is drawn before the test looks.
  await act(async () => {});
  return onSubmit;
}

it('asks for the camera and shows it under the prompt', async () => {
  await open();
  expect(cameraState.requests).toBe(1);
  expect(screen.getByRole('heading', { name: 'Scan QR code or barcode' })).toBeTruthy();
  expect(scannersShowing()).toBe(1);
});

it('hands the first code to the caller once, with one vibration, however often the camera reports it', async () => {
  const onSubmit = await open();
  // Three reports inside one act arrive before the screen can draw again, so a state flag would
  // still hold its old value; the next act covers a report after that.
  act(() => cameraReads('HK-REF-0042', 'HK-REF-0042', 'another code'));
  act(() => cameraReads('HK-REF-0042'));
  expect(onSubmit.mock.calls).toEqual([[{ result: 'HK-REF-0042' }]]);
  expect(cameraState.vibrations).toEqual([500]);
  // the caller closes the scanner
  expect(pop).not.toHaveBeenCalled();
});

it.each([
  ['a QR code with blanks and a link', '  https://sendaro.example/ref?id=7 '],
  ['a barcode', '4006381333931'],
])('gives %s as read, untrimmed', async (_case, code) => {
  const onSubmit = await open();
  act(() => cameraReads(code));
  expect(onSubmit).toHaveBeenCalledWith({ result: code });
});

it('Cancel closes the scanner without a result or a vibration', async () => {
  const onSubmit = await open();
  fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
  expect(pop).toHaveBeenCalledTimes(1);
  expect(onSubmit).not.toHaveBeenCalled();
  expect(cameraState.vibrations).toEqual([]);
});

it('without the camera says so in its place, and Cancel still closes', async () => {
  // Set before opening, because the screen asks for access once, on mount.
  cameraState.access = false;
  const onSubmit = await open();
  expect(scannersShowing()).toBe(0);
  expect(screen.getByText('Please allow this app to access your camera')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
  expect(pop).toHaveBeenCalledTimes(1);
  expect(onSubmit).not.toHaveBeenCalled();
});
