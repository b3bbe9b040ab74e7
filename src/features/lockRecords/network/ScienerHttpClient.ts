import axios from 'axios';
import { BuildConfig } from '../../../config/BuildConfig';

export const SCIENER_TIMEOUT_MS = 30000;

// The lock vendor's cloud: its own address and one fixed header. None of the backend's headers,
// tokens or device data go here, so this client has no hooks.
export const ScienerHttpClient = axios.create({
  baseURL: BuildConfig.LOCK_CLOUD_URL,
  timeout: SCIENER_TIMEOUT_MS,
  headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
  // XMLHttpRequest on the device and in the browser; fetch where there is none (Jest, Node).
  adapter: ['xhr', 'fetch'],
  responseType: 'json',
});
