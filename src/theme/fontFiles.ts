import book from '@expo-google-fonts/montserrat/400Regular/Montserrat_400Regular.ttf';
import medium from '@expo-google-fonts/montserrat/500Medium/Montserrat_500Medium.ttf';

/** Montserrat stands in for Gotham. With a licence, import Gotham-Medium.otf and Gotham-Book.otf. */
export const fontFiles = { Gotham: medium, GothamBook: book };
