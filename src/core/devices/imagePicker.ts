/*
 * Opens the phone's camera or photo library and turns the library's reply into one picture or
 * undefined. On Android the camera request is awaited first for either source, and its answer is
 * only logged. A cancel, an error code, a thrown error and a missing address all end as undefined,
 * so a caller has one empty case to handle.
 */
import { PermissionsAndroid, Platform } from 'react-native';
import {
  launchCamera,
  launchImageLibrary,
  type CameraOptions,
  type ImagePickerResponse,
} from 'react-native-image-picker';
import { lastSegment, type PickImage } from './imagePickerTypes';

export type { ImageSource, PickedImage, PickImage } from './imagePickerTypes';

const options: CameraOptions = {
  mediaType: 'photo',
  maxWidth: 500,
  maxHeight: 500,
  includeBase64: false,
};

/**
 * Android asks for the camera with our explanation first. Whatever the answer, the picker opens
 * next: the library needs no camera, and a refused camera is the system's to report.
 */
async function askForCamera(): Promise<void> {
  // A request that throws is only logged, so it cannot keep the picker from opening.
  try {
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CAMERA, {
      title: 'Cool Photo App Camera Permission',
      message: 'Cool Photo App needs access to your camera so you can take awesome pictures.',
      buttonNeutral: 'Ask Me Later',
      buttonNegative: 'Cancel',
      buttonPositive: 'OK',
    });
    console.log(
      answer === PermissionsAndroid.RESULTS.GRANTED
        ? 'You can use the camera'
        : 'Camera permission denied',
    );
  } catch (error) {
    console.warn('Camera permission request failed:', error instanceof Error ? error.message : '');
  }
}

/** The phone's picker (react-native-image-picker). */
export const pickImage: PickImage = async source => {
  if (Platform.OS === 'android') {
    await askForCamera();
  }
  let reply: ImagePickerResponse;
  try {
    reply = source === 'camera' ? await launchCamera(options) : await launchImageLibrary(options);
  } catch (error) {
    console.warn('Image picker failed:', error instanceof Error ? error.message : '');
    return undefined;
  }
  // The library reports its own failures in a resolved reply, so the catch above does not see
  // them.
  if (reply.errorCode) {
    console.warn(`Image picker failed: ${reply.errorCode}`);
    return undefined;
  }
  // A cancelled reply is treated as having no asset, and the check below then covers both cases.
  const asset = reply.didCancel ? undefined : reply.assets?.[0];
  if (!asset?.uri) {
    return undefined;
  }
  return { uri: asset.uri, name: lastSegment(asset.uri), type: asset.type ?? '' };
};
