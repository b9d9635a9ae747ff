/*
 * Checks the settings a release build insists on: an HTTPS end point, and a certificate to go with
 * an update address. The end point is changed on the shared settings object, the update variables
 * on a replaced `process.env`.
 */
import { render, screen } from '@testing-library/react-native';

import { AppRoot } from '@/AppRoot';
import { settings, settingsProblem } from '@/core/settings';

import appConfig from '../app.config';

// Only this flag is forced; the rest of the host module stays real.
jest.mock('@/platform/host', () => ({
  ...jest.requireActual('@/platform/host'),
  requiresHttps: true,
}));

afterEach(() => jest.restoreAllMocks());

/**
 * Changes the object in place, so a value stays until the next call.
 */
const setEndPoint = (address: string) => Object.assign(settings, { endPoint: address });

test.each([
  ['', /it is missing/],
  ['http://api.tindala.example', /is not HTTPS/],
])('a release build refuses to start with the end point %p', (endPoint, reason) => {
  setEndPoint(endPoint);
  render(<AppRoot />);
  expect(screen.getByRole('alert')).toHaveTextContent(reason);
});

test('a release build accepts an HTTPS end point', () => {
  setEndPoint('https://api.tindala.example');
  expect(settingsProblem()).toBeUndefined();
});

test('an update address needs a signing certificate', () => {
  const env = { ...process.env, UPDATE_URL: 'https://updates.example', UPDATE_CERTIFICATE: '' };
  jest.replaceProperty(process, 'env', env);
  expect(appConfig).toThrow('UPDATE_CERTIFICATE');

  // `process.env` is this very object by now, so the next call of `appConfig` sees the change.
  env.UPDATE_CERTIFICATE = './certificate.pem';
  expect(appConfig().updates).toMatchObject({ codeSigningCertificate: './certificate.pem' });
});
