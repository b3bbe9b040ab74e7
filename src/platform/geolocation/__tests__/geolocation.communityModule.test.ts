import Geolocation from '@react-native-community/geolocation';
import { CURRENT_POSITION_OPTIONS, GEO_ERROR, geolocation } from '../index.native';

jest.mock('@react-native-community/geolocation', () => ({
  __esModule: true,
  default: { getCurrentPosition: jest.fn() },
}));

const library = jest.mocked(Geolocation);
const answer = () => library.getCurrentPosition.mock.calls[0];

describe('geolocation over the community module', () => {
  it('asks with the options given, the app-wide ones by default', () => {
    geolocation.getCurrentPosition(jest.fn(), jest.fn());
    geolocation.getCurrentPosition(jest.fn(), jest.fn(), {
      enableHighAccuracy: false,
      timeout: 5000,
      maximumAge: 0,
    });

    expect(library.getCurrentPosition.mock.calls[0][2]).toEqual(CURRENT_POSITION_OPTIONS);
    expect(library.getCurrentPosition.mock.calls[1][2]).toEqual({
      enableHighAccuracy: false,
      timeout: 5000,
      maximumAge: 0,
    });
  });

  it('hands over the fix as latitude, longitude, accuracy and its time', () => {
    const onPosition = jest.fn();
    geolocation.getCurrentPosition(onPosition, jest.fn());
    answer()[0]({
      coords: {
        latitude: 3.1,
        longitude: 101.6,
        accuracy: 12,
        altitude: 40,
        altitudeAccuracy: null,
        heading: null,
        speed: 0,
      },
      timestamp: 1700000000000,
    });

    expect(onPosition).toHaveBeenCalledWith({
      coords: { latitude: 3.1, longitude: 101.6, accuracy: 12 },
      timestamp: 1700000000000,
    });
  });

  it.each([
    [1, GEO_ERROR.PERMISSION_DENIED],
    [2, GEO_ERROR.POSITION_UNAVAILABLE],
    [3, GEO_ERROR.TIMEOUT],
    [4, GEO_ERROR.POSITION_UNAVAILABLE],
  ])('reports the failure code %d as %d with its message', (code, expected) => {
    const onError = jest.fn();
    geolocation.getCurrentPosition(jest.fn(), onError);
    answer()[1]!({
      code,
      message: 'No fix',
      PERMISSION_DENIED: 1,
      POSITION_UNAVAILABLE: 2,
      TIMEOUT: 3,
    });

    expect(onError).toHaveBeenCalledWith({ code: expected, message: 'No fix' });
  });
});
