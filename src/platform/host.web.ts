/*
 * Gives the browser's side of the host settings, with the API server expected at the page's own
 * origin.
 */
import { Asset } from 'expo-asset';

import type * as Phone from './host';

export const defaultEndPoint: typeof Phone.defaultEndPoint = location.origin;

export const requiresHttps: typeof Phone.requiresHttps = false;

export const hasNativeDriver: typeof Phone.hasNativeDriver = false;

/**
 * The bundler's address may be relative, so it is resolved against the page to make it absolute.
 */
export const packagedPictureAddress: typeof Phone.packagedPictureAddress = (picture) =>
  new URL(Asset.fromModule(picture).uri, location.href).href;
