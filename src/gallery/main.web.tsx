/// <reference lib="dom" />
import { AppRegistry } from 'react-native';
import { GalleryPage } from './GalleryPage';

// A page of its own in the web build, beside the app, for looking over the icons and controls.
AppRegistry.registerComponent('MavenoGallery', () => GalleryPage);
AppRegistry.runApplication('MavenoGallery', { rootTag: document.getElementById('root') });
