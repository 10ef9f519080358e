/*
 * Shows a native dialog that has only a title, and returns at once without waiting for it to be
 * closed.
 */
import { Alert } from 'react-native';

export const showAlert = (title: string) => Alert.alert(title);
