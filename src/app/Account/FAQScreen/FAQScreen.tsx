/*
 * Renders the FAQ list as a scrolling column of boxes and logs one analytics event on opening. The
 * question text serves as the React key, so two entries must not share the same question.
 */
import { useEffect } from 'react';
import { ScrollView, View } from 'react-native';

import { ZVText } from '../../../components';
import { logEvent } from '../../../services/analytics/analytics';
import { MY_ZENTRA } from '../screenProps';
import { FAQS } from './faqs';
import { styles } from './styles';

export function FAQScreen() {
  // The empty dependency list ties the event to mounting; later renders do not log it again.
  useEffect(() => {
    logEvent('faq');
  }, []);
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      {FAQS.map(({ question, answer }) => (
        <View key={question} style={styles.box}>
          <ZVText label={question} style={styles.question} />
          <ZVText label={answer} style={styles.answer} />
        </View>
      ))}
    </ScrollView>
  );
}

FAQScreen.header = { superTitle: MY_ZENTRA, mainTitle: 'FAQ', canGoBack: true };
