// The phones keep the bottom-tabs navigator.
export { createBottomTabNavigator as createAppTabs } from '@react-navigation/bottom-tabs';
