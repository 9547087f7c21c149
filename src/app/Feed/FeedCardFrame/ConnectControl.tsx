import connectIcon from '../../../assets/icons/connect.png';
import { logEvent } from '../../../services/analytics/analytics';
import { CardControl } from './CardControl';

/** "Interested": disabled once the post is interested; a press is logged and handed on. */
export function ConnectControl({
  interested,
  onPress,
}: {
  interested: boolean;
  onPress: () => void;
}) {
  return (
    <CardControl
      label="Interested"
      icon={connectIcon}
      disabled={interested}
      onPress={() => {
        logEvent('feed_connect_button_pressed');
        onPress();
      }}
    />
  );
}
