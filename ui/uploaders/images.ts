/*
 * Holds the uploaders' bundled pictures as React Native image sources; require takes literal paths
 * so the bundler can find them.
 */
import type { ImageSourcePropType } from 'react-native';

export const LOADING_IMAGE: ImageSourcePropType = require('./assets/loading.gif');
export const RETRY_IMAGE: ImageSourcePropType = require('./assets/retry.png');
export const UPLOADER_IMAGE: ImageSourcePropType = require('./assets/uploader.png');
export const PROFILE_UPLOAD_PLACEHOLDER: ImageSourcePropType = require('./assets/profile_upload_placeholder.png');
