import { useState, type ReactNode } from 'react';

import { logEvent } from '../../../../services/analytics/analytics';
import {
  InsightsInfoModal,
  InsightInfoContent,
} from '../../controls/InsightsInfoModal/InsightsInfoModal';
import { InsightTitle } from '../../controls/InsightTitle/InsightTitle';

export type InsightPageTitleProps = {
  title: string;
  /** Logged when the talent asks what the page means. */
  infoEvent: string;
  preview: ReactNode;
  text: string;
  calculatedText: string;
};

/** A page's title, whose help opens the page's explanation; close, a press outside and "Got it!" close it. */
export function InsightPageTitle({
  title,
  infoEvent,
  preview,
  text,
  calculatedText,
}: InsightPageTitleProps) {
  const [infoOpen, setInfoOpen] = useState(false);
  const close = () => setInfoOpen(false);
  return (
    <>
      <InsightTitle
        label={title}
        onMoreInfoPress={() => {
          logEvent(infoEvent);
          setInfoOpen(true);
        }}
      />
      <InsightsInfoModal visible={infoOpen} onClose={close} onProceed={close}>
        <InsightInfoContent
          image={preview}
          title={title}
          text={text}
          calculatedTitle="How is it calculated?"
          calculatedText={calculatedText}
        />
      </InsightsInfoModal>
    </>
  );
}
