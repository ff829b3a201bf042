/*
 * Draws the date, timer, phone and web-page pieces with state of their own, so each can be tried
 * by hand or by a browser test. The chosen period and the full phone number are written out as
 * text under test ids, which makes the result of a piece readable from outside. The period modal
 * sits beside the sections and is opened by a button in the first one.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { NewButton } from '../../ui/buttons/NewButton';
import { IntervalDateModal } from '../../ui/datePicker/IntervalDateModal';
import { formatDate } from '../../ui/format/date';
import { PhoneNumberInputText } from '../../ui/phone/PhoneNumberInputText';
import { defaultCountryData } from '../../ui/phone/countryCode';
import { PageSection } from '../../ui/text/PageSection';
import { textStyles } from '../../ui/text/textStyles';
import { Timer } from '../../ui/timer/Timer';
import { OWebView } from '../../ui/webView/OWebView';

// Shown only on demand: the browser tests answer this address themselves, so it
// is never fetched.
const SAMPLE_PAGE = 'https://legal.tavelo.test/privacy';

/** The gallery's date, timer, phone and web-page pieces. */
export function DateAndPhoneSection() {
  const [periodOpen, setPeriodOpen] = useState(false);
  // Empty until the modal submits, then both dates in one string. The modal is given 1 to 31
  // January 2024, since month 0 is January.
  const [period, setPeriod] = useState('');
  // Held without the dial code; the two are joined only for the text below the input.
  const [phone, setPhone] = useState('');
  const [country, setCountry] = useState(defaultCountryData);
  // Worked out once, when the section mounts: 20 × 60 × 1000 is 1,200,000 ms, so the timer starts
  // from twenty minutes ago. Computed in the render itself, it would move with each keystroke in
  // the phone field.
  const [since] = useState(() => Date.now() - 20 * 60 * 1000);
  // The web view is mounted only once this turns true, so opening the gallery alone loads no page.
  const [pageShown, setPageShown] = useState(false);
  return (
    <>
      <PageSection title="Tanggal dan waktu">
        <View style={styles.stack}>
          <NewButton testID="gallery-open-period" onPress={() => setPeriodOpen(true)}>
            Pilih Periode
          </NewButton>
          <Text testID="gallery-period" style={textStyles.normalText}>
            {period}
          </Text>
          <Timer eventTime={since} shortTime />
        </View>
      </PageSection>
      <PageSection title="Nomor telepon">
        <PhoneNumberInputText
          value={phone}
          setValue={setPhone}
          phoneCodeData={country}
          setPhoneCodeData={setCountry}
          autoFocus={false}
        />
        <Text testID="gallery-phone" style={textStyles.normalText}>
          {`${country.dial_code}${phone}`}
        </Text>
      </PageSection>
      <PageSection title="Halaman web">
        {pageShown ? (
          <View style={styles.page}>
            <OWebView url={SAMPLE_PAGE} />
          </View>
        ) : (
          <NewButton testID="gallery-open-page" secondary onPress={() => setPageShown(true)}>
            Buka Halaman
          </NewButton>
        )}
      </PageSection>
      <IntervalDateModal
        showModal={periodOpen}
        setShowModal={setPeriodOpen}
        maxCustomLimit={90}
        dateRange={{ start: new Date(2024, 0, 1, 9), end: new Date(2024, 0, 31, 9) }}
        onSubmitPress={({ startDate, endDate }) =>
          setPeriod(`${formatDate(startDate)} - ${formatDate(endDate)}`)
        }
      />
    </>
  );
}

const styles = StyleSheet.create({
  stack: { gap: 8 },
  page: { height: 160 },
});
