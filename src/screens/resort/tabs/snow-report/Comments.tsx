import { Text } from '@ui-kitten/components';
import { memo } from 'react';

type Props = { comment: string };

/** The resort's snow comment, as plain text. */
export const Comments = memo(function Comments({ comment }: Props) {
  return (
    <Text testID="snowComment" appearance="hint">
      {comment}
    </Text>
  );
});
