// The one preview serves both platforms: in a browser it shows the webcam.
export { CameraView } from 'expo-camera';
