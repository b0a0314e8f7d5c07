// The phones keep the JS stack, with its cards, animations and swipe back.
export { createStackNavigator as createAppStack } from '@react-navigation/stack';
