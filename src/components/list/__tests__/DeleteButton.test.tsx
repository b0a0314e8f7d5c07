/*
 * Renders the button without `testID` or `isHidden`, so it also covers the defaults: the id
 * `deleteButton`, and a button that can be found and pressed.
 */
import { screen } from '@testing-library/react-native';

import { DeleteButton } from '@/components/list/DeleteButton';
import { renderWithApp } from '@test/render';

it('shows "Delete" and runs its action on a press', async () => {
  const onPress = jest.fn();
  const { user } = renderWithApp(
    <DeleteButton onPress={onPress} animatedStyle={{ opacity: 0.5 }} />,
  );
  expect(screen.getByTestId('deleteButton')).toHaveTextContent('Delete');
  await user.press(screen.getByRole('button', { name: 'Delete' }));
  expect(onPress).toHaveBeenCalledTimes(1);
});
