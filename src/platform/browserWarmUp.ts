export { coolDownAsync, warmUpAsync } from 'expo-web-browser';
