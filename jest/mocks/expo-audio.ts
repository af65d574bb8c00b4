// expo-audio patches AudioModule.AudioPlayer.prototype at import time; jest-expo's native mock has no classes.
const player = () => ({
  play: jest.fn(),
  pause: jest.fn(),
  seekTo: jest.fn(async () => {}),
  replace: jest.fn(),
  remove: jest.fn(),
  release: jest.fn(),
  playing: false,
  currentTime: 0,
  duration: 0,
  volume: 1,
});
export const createAudioPlayer = jest.fn(player);
export const useAudioPlayer = jest.fn(player);
export const useAudioPlayerStatus = jest.fn(() => ({
  playing: false,
  currentTime: 0,
  duration: 0,
  isLoaded: true,
}));
export const setAudioModeAsync = jest.fn(async () => {});
export const setIsAudioActiveAsync = jest.fn(async () => {});
export const requestRecordingPermissionsAsync = jest.fn(async () => ({
  granted: true,
  status: 'granted',
  canAskAgain: true,
  expires: 'never',
}));
export const getRecordingPermissionsAsync = requestRecordingPermissionsAsync;
export const useAudioRecorder = jest.fn(() => ({
  record: jest.fn(),
  stop: jest.fn(async () => {}),
  prepareToRecordAsync: jest.fn(async () => {}),
  uri: null,
}));
export const RecordingPresets = { HIGH_QUALITY: {}, LOW_QUALITY: {} };
export const AudioModule = { requestRecordingPermissionsAsync };
