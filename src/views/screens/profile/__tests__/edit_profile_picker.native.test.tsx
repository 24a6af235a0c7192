/*
 * Checks that on a phone the system's picker opens only after the image-source chooser has left
 * the route stack. The picker module is mocked, and the launcher under test records the stack at
 * the moment it is called. The test walks from a start page to the profile form, opens the
 * chooser, taps an option twice, then compares that record with the expected routes and looks for
 * the picked picture.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';

import { flush } from '../../../../../tests/settle';
import { AppStack, type RouteEntry } from '../../../../platform/app_stack';
import { AppText } from '../../../../platform/app_text';
import { ControllerRegistry } from '../../../../platform/controller_registry';
import { pushRoute, stackRouteNames } from '../../../../platform/navigation';
import { RouteNames } from '../../../../routes/route_names';
import { EditProfileScreen } from '../edit_profile_screen';

// Jest hoists this call above the imports, so the screen and this test both receive the stubs.
jest.mock('expo-image-picker', () => ({
  CameraType: { back: 'back', front: 'front' },
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
}));

const picker = jest.mocked(ImagePicker);
const routes: RouteEntry[] = [
  { name: '/start', load: () => ({ page: () => <AppText>start</AppText> }) },
  { name: RouteNames.editProfileScreen, load: () => ({ page: EditProfileScreen }) },
];

beforeEach(() => {
  ControllerRegistry.reset();
  // Clears the recorded calls but keeps implementations, so the call count below belongs to the
  // current row alone.
  jest.clearAllMocks();
});

describe('the picture chooser on a phone', () => {
  it.each([
    ['choose-gallery', () => picker.launchImageLibraryAsync],
    ['choose-camera', () => picker.launchCameraAsync],
  ])('%s opens its picker only once the chooser has left the stack', async (option, launcher) => {
    // What the stack held when the system's picker was asked to open.
    const stacksAtLaunch: string[][] = [];
    const picked = { canceled: false, assets: [{ uri: 'file:///photo.jpg', width: 10, height: 10, type: 'image' }] };
    launcher().mockImplementation(async () => {
      stacksAtLaunch.push(stackRouteNames());
      return picked as unknown as ImagePicker.ImagePickerResult;
    });
    picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: true } as ImagePicker.CameraPermissionResponse);
    render(<AppStack routes={routes} initialRouteName="/start" title="test" />);
    await flush();
    act(() => pushRoute(RouteNames.editProfileScreen));
    await flush();

    fireEvent.press(screen.getByTestId('edit-picture'));
    await flush();
    expect(stackRouteNames()).toEqual(['/start', RouteNames.editProfileScreen, '/dialog']);
    fireEvent.press(screen.getByTestId(option));
    // A second tap on the way out asks for nothing more.
    fireEvent.press(screen.getByTestId(option));
    // Checked straight after the taps, with nothing awaited: the launch must not happen inside the
    // press itself.
    expect(launcher()).not.toHaveBeenCalled();

    await waitFor(() => expect(launcher()).toHaveBeenCalledTimes(1));
    // One entry means one launch in spite of two taps, and '/dialog' is missing from it because
    // the chooser was already gone.
    expect(stacksAtLaunch).toEqual([['/start', RouteNames.editProfileScreen]]);
    await waitFor(() => expect(screen.getByTestId('profile-picture-picked')).toBeTruthy());
  });
});
