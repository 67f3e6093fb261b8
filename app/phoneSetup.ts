// Loaded first by the phone entry: what Hermes may lack and the app relies on.
// A secure `crypto.getRandomValues` (the admin sign-in's encryption draws its seed from it).
import 'react-native-get-random-values';
import { installPluralRules } from '../core/pluralRules';

installPluralRules();
