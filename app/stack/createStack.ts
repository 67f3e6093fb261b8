// On phones the stack is the library's native one; the browser build uses createStack.web.tsx.
export { createNativeStackNavigator as createStack } from '@react-navigation/native-stack';
