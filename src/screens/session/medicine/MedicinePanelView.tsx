// The inside of the medicine panel: in "recommend" mode the doctor's recommendations and the
// diagnosis document; in "medicine" mode the chosen branch, the destination, the acceptance block
// (answer, amounts, method, address, accept and deny) and the prescribed medicines.
import { useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { EntypoIcon, FontAwesomeIcon } from '@/components/icons';
import { Text, View } from '@/components/kit';
import { ButtonEx, TouchableOpacityEx } from '@/components/withPreventDoubleClick';
import { isThaiMobileNumber } from '@/helpers/phone';
import type { DropPoint, Shipping } from '@/services/api/medicine';
import { colors } from '@/styles/theme';

import { deliveryAddressesOf } from '../address/deliveryAddressItem';
import { isBlank } from '../detail/bookingDetailRules';
import { ActionButton, PdfButton } from '../detail/detailElements';
import { medicineItems } from '../detail/medicineRules';
import type { ScreenExtras } from '../detail/screenExtras';
import type { BookingDetailProps } from '../detail/useBookingDetail';
import {
  acceptButton,
  headlineOf,
  isCarried,
  orderPossible,
  panelAmounts,
  showsAcceptance,
  showsAddresses,
  showsConsultationFee,
} from './medicinePanelRules';

/**
 * A switched-off method loses its radio row. The switches also go to `showsAcceptance`, so they
 * have a say in whether the acceptance block appears at all.
 */
export interface MedicineSwitches {
  enablePickup: boolean;
  enableMessenger: boolean;
  enableDelivery: boolean;
}

/**
 * The whole set is handed down to both modes and their sections. The choices on show live outside
 * the panel, and the sections report presses through these callbacks.
 */
export type MedicinePanelProps = BookingDetailProps &
  ScreenExtras & { switches: MedicineSwitches; onClosePanel(): void };

/**
 * Prints the number as it is, with no rounding, padding or thousands separators: 120.5 becomes
 * ฿120.5 and 1500 becomes ฿1500.
 */
const baht = (value: number) => `฿${value}`;

function Row({ label, value, testID }: { label: string; value: string; testID?: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/**
 * Takes children rather than text because the branch row holds a name and a map link, while the
 * destination row holds a single text.
 */
function MarkedRow({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={styles.marked}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.markedValue}>{children}</View>
    </View>
  );
}

/**
 * Holds no state: a press only calls `onPress`, and the mark moves when the parent passes a new
 * `checked`. The label stops at three lines, which bounds the height a long address can take.
 */
function Radio({
  label,
  checked,
  onPress,
  testID,
}: {
  label: string;
  checked: boolean;
  onPress(): void;
  testID: string;
}) {
  return (
    <TouchableOpacityEx
      style={styles.radio}
      onPress={onPress}
      accessibilityRole="radio"
      aria-checked={checked}
      accessibilityLabel={label}
      testID={testID}
    >
      <FontAwesomeIcon
        name={checked ? 'dot-circle-o' : 'circle-o'}
        size={20}
        color={colors.primary}
      />
      <Text style={styles.radioText} numberOfLines={3}>
        {label}
      </Text>
    </TouchableOpacityEx>
  );
}

/**
 * Each part stands or falls by itself, so a blank recommendation also drops its title, and an
 * empty PDF address drops the button. With all three empty the block is rendered without content.
 */
function RecommendMode({
  t,
  referral,
  newDocumentDoctorVeifyPdfUrl,
  openAddress,
}: MedicinePanelProps) {
  return (
    <View style={styles.block} testID="panel-recommend">
      {!isBlank(referral.doctorNotesDoctorRecommendations) && (
        <>
          <Text style={styles.title}>{t('booking_doctor_recommend_label')}</Text>
          <Text>{String(referral.doctorNotesDoctorRecommendations)}</Text>
        </>
      )}
      {!isBlank(referral.doctorNotesDrugRecommendations) && (
        <>
          <Text style={styles.title}>{t('booking_drug_recommend_label')}</Text>
          <Text>{String(referral.doctorNotesDrugRecommendations)}</Text>
        </>
      )}
      {newDocumentDoctorVeifyPdfUrl !== '' && (
        <PdfButton
          label={t('download_newDocumentDoctorVeifyPdfUrl')}
          onPress={() => openAddress(newDocumentDoctorVeifyPdfUrl)}
          alignRight
          testID="panel-diagnosis-pdf"
        />
      )}
    </View>
  );
}

/**
 * The order here is the order on screen. `on` names the switch that must be true for the row to
 * appear, so a new method needs a label, a switch and an entry in this table.
 */
const METHODS: readonly {
  method: Shipping;
  label: 'med_shop' | 'med_messenger' | 'med_delivery';
  on: keyof MedicineSwitches;
}[] = [
  { method: 'pickup', label: 'med_shop', on: 'enablePickup' },
  { method: 'messenger', label: 'med_messenger', on: 'enableMessenger' },
  { method: 'delivery', label: 'med_delivery', on: 'enableDelivery' },
];

/**
 * Shows the amounts before and after the answer, but the method, the addresses and the two buttons
 * only before it. Without a Thai mobile number a warning replaces the amounts, and the methods and
 * buttons are left out too; the address section remains, so an address can still be chosen.
 */
function AcceptanceBlock(props: MedicinePanelProps) {
  const { t, referral, shipping, userProfile, deliveryAddressId } = props;
  // Compared with true, so an undefined or null answer counts as not yet given and keeps the
  // choices on screen.
  const answered = referral.confirmMedOrder === true;
  // A missing number becomes an empty text here, rather than the word "undefined", before it is
  // tested.
  const thaiMobile = isThaiMobileNumber(String(userProfile.mobilePhone ?? ''));
  // `net` may be undefined, and its row is then left out rather than printed as "฿undefined". The
  // fee row depends on the method instead: it appears only where `isCarried` holds.
  const amounts = panelAmounts(referral, props.deliveryFee);
  // Typed as partial because the chosen branch can be an empty object, which is what the branch
  // pop-up passes on when cancelled.
  const branch = props.droppointSelect as Partial<DropPoint>;
  const hasBranch = !isBlank(branch.kvr_code);
  const hasAddress = !isBlank(deliveryAddressId);
  // The rule gets only whether a branch and an address exist, not which ones. It answers two
  // separate things: how the button looks, and whether a press is refused.
  const accept = acceptButton(referral, { shipping, hasBranch, hasAddress });
  // The refusal is decided here and not by the button's look, so a refused press explains itself
  // with an alert. The panel stays open then, and the user can pick an address in it straight
  // away.
  const onAccept = () => {
    if (accept.refuse) {
      props.alert({ content: t('address_not_found'), buttons: [{ text: t('ok_button') }] });
      return;
    }
    // The panel is told to close before the payment choice starts, so the order of the two calls
    // matters if either is changed.
    props.onClosePanel();
    props.onPaymentSelect();
  };
  return (
    <View style={styles.block} testID="medicine-acceptance">
      <Text style={styles.title} testID="medicine-headline">
        {t(headlineOf(referral))}
      </Text>
      {showsConsultationFee(referral) && (
        <Row label={t('appointment_payment_description')} value={baht(amounts.doctorPrice)} />
      )}
      {thaiMobile ? (
        <>
          <Row label={t('medicine_net')} value={baht(amounts.sum)} testID="medicine-sum" />
          {isCarried(shipping) && (
            <Row label={t('delivery_fee')} value={baht(amounts.shownFee)} testID="medicine-fee" />
          )}
          <Row
            label={t('payment_amount_discount')}
            value={baht(amounts.discount)}
            testID="medicine-discount"
          />
          {amounts.net !== undefined && (
            <Row label={t('net_price')} value={baht(amounts.net)} testID="medicine-net" />
          )}
        </>
      ) : (
        <Text style={styles.warning} numberOfLines={3} testID="medicine-not-phone">
          {t('medicine_not_phone')}
        </Text>
      )}
      {!answered && thaiMobile && <MethodChoices {...props} />}
      {!answered && <AddressChoices {...props} />}
      {!answered && thaiMobile && (
        <View style={styles.buttons}>
          <ActionButton
            label={t('drop_point_medicine_accept_button')}
            onPress={onAccept}
            disabledLook={accept.disabledLook}
            testID="medicine-accept"
          />
          <ActionButton
            label={t('drop_point_medicine_cancel_button')}
            negative
            onPress={() => void props.onCancelDrugOrder()}
            testID="medicine-decline"
          />
        </View>
      )}
    </View>
  );
}

/** The method choices, one radio row per method that is switched on. */
function MethodChoices(props: MedicinePanelProps) {
  // `shipping` is the choice as the parent knows it. The method table is filtered by the switches,
  // so a chosen method that is switched off has no row and therefore no checked radio.
  const { t, shipping, switches } = props;
  // The text 'null', not the value null, stands for no method here. It must be caught before the
  // lookup, since it is not one of the methods that have a description.
  const description = shipping === 'null' ? '' : props.textDescription[shipping];
  // Pick-up passes 0 as the second argument of `onPressShipping`, while the other methods pass
  // undefined. Only the chosen row gets the info button, and only if its description is not empty.
  // The button flips `showDescription`, which is kept by the parent; the text then appears once
  // below all rows and follows the chosen method.
  return (
    <View accessibilityRole="radiogroup">
      {METHODS.filter((entry) => switches[entry.on]).map(({ method, label }) => (
        <View key={method} style={styles.methodLine}>
          <Radio
            label={t(label)}
            checked={shipping === method}
            onPress={() => props.onPressShipping(method, method === 'pickup' ? 0 : undefined)}
            testID={`medicine-method-${method}`}
          />
          {shipping === method && description !== '' && (
            <TouchableOpacityEx
              onPress={() => props.onStateChange('showDescription', !props.showDescription)}
              accessibilityRole="button"
              accessibilityLabel={t(label)}
              testID="medicine-method-info"
            >
              <EntypoIcon
                name={props.showDescription ? 'dots-three-horizontal' : 'info-with-circle'}
                size={18}
                color={colors.primary}
              />
            </TouchableOpacityEx>
          )}
        </View>
      ))}
      {props.showDescription && description !== '' && (
        <Text style={styles.warning}>{description}</Text>
      )}
    </View>
  );
}

/** The address section: its title, then the profile's addresses where the method takes one. */
function AddressChoices(props: MedicinePanelProps) {
  const { t, referral, shipping, userProfile, deliveryAddressId } = props;
  // Read from the profile on each render, so the rows follow the profile passed in and no copy is
  // kept here.
  const addresses = deliveryAddressesOf(userProfile);
  // Rows are keyed by `addressId` and checked by comparing it with `deliveryAddressId`, so ids
  // must be unique within the profile: two addresses sharing one would both look chosen. The test
  // ids use the position instead. The cannot-order warning needs both the 'mmt' pharmacy and a
  // failed `orderPossible`; the caution below it appears with every address list.
  return (
    <View>
      <View style={styles.divider} />
      <Text style={styles.title}>{t('select_address')}</Text>
      {showsAddresses(referral, shipping) && (
        <>
          <View accessibilityRole="radiogroup" accessibilityLabel={t('select_address')}>
            {addresses.map((address, index) => (
              <Radio
                key={address.addressId}
                label={address.address}
                checked={address.addressId === deliveryAddressId}
                onPress={() => void props.onChangeDestinationAddress(address)}
                testID={`medicine-address-${index}`}
              />
            ))}
          </View>
          <AddAddressButton {...props} />
          {referral.pharmacyName === 'mmt' && !orderPossible(referral) && (
            <Text style={styles.warning} testID="medicine-cannot-order">
              {t('cannot_drug_order')}
            </Text>
          )}
          <Text style={styles.caution}>{t('caution_delivery_med')}</Text>
        </>
      )}
    </View>
  );
}

function AddAddressButton({ t, navigation }: MedicinePanelProps) {
  // Read through the hook so that the button follows a rotation or resize: a window 400 points
  // wide gives 320.
  const { width } = useWindowDimensions();
  return (
    <ButtonEx
      style={[styles.filled, styles.addAddress, { width: width * 0.8 }]}
      onPress={() => navigation.navigate('DeliveryAddress')}
      accessibilityRole="button"
      accessibilityLabel={t('please_add_destication_address')}
      testID="medicine-add-address"
    >
      <FontAwesomeIcon name="plus" size={16} color={colors.textInverse} />
      <Text style={styles.filledText}>{t('please_add_destication_address')}</Text>
    </ButtonEx>
  );
}

/**
 * Stacks the branch, the destination, the state of the order and the medicines. A pending retry,
 * an order check or a payment check each hides the acceptance block, so accept and deny are not
 * offered while an earlier order or payment is unsettled. Those three notices do not exclude one
 * another. The medicines are listed in every case.
 */
function MedicineMode(props: MedicinePanelProps) {
  const { t, referral, droppointSelect, shipping } = props;
  // An empty object means no branch, so the test on `location` below decides whether the name and
  // the map link appear.
  const branch = droppointSelect as Partial<DropPoint>;
  // May be undefined; the destination row then shows an empty text. That row also needs the order
  // answered, accepted and carried, so it stays away for a pick-up or a declined order.
  const destination = referral.destinationAddress as { address?: unknown } | undefined;
  const items = medicineItems(referral);
  // While a retry is offered, `orderChoosing` sets what can still be changed: 'method' shows the
  // methods and the addresses, another value than false shows the addresses alone, and false shows
  // only the retry button. Both sections are the same ones the acceptance block uses, so a change
  // to either shows up in both places.
  return (
    <View style={styles.block} testID="medicine-order">
      {branch.location && (
        <MarkedRow label={t('drop_point_medicine')}>
          <Text>{branch.name}</Text>
          <TouchableOpacityEx
            style={styles.mapLink}
            onPress={() =>
              branch.location &&
              props.openMap(branch.location.lat, branch.location.lng, branch.name ?? '')
            }
            accessibilityRole="link"
            accessibilityLabel={t('open_map')}
            testID="medicine-open-map"
          >
            <FontAwesomeIcon name="map-marker" size={16} color={colors.primary} />
            <Text style={styles.link}>{t('open_map')}</Text>
          </TouchableOpacityEx>
        </MarkedRow>
      )}
      {referral.confirmMedOrder === true &&
        referral.acceptMedOrder === true &&
        isCarried(shipping) && (
          <MarkedRow label={t('delivery_point_medicine')}>
            <Text testID="medicine-destination">{String(destination?.address ?? '')}</Text>
          </MarkedRow>
        )}
      {props.orderRetry && (
        <>
          <Text style={styles.warning}>{t('medicine_order_paid_not_placed')}</Text>
          {props.orderChoosing === 'method' && <MethodChoices {...props} />}
          {props.orderChoosing !== false && <AddressChoices {...props} />}
          <ActionButton
            label={t('medicine_order_retry')}
            onPress={() => void props.onRetryOrder()}
            testID="medicine-retry-order"
          />
        </>
      )}
      {props.orderChecking && (
        <Text style={styles.warning} testID="medicine-order-checking">
          {t('medicine_order_being_checked')}
        </Text>
      )}
      {props.paymentChecking && (
        <>
          <Text style={styles.warning} testID="medicine-payment-checking">
            {t('payment_still_checking')}
          </Text>
          <ActionButton
            label={t('payment_check_again')}
            onPress={props.onCheckPaymentAgain}
            testID="medicine-check-payment-again"
          />
        </>
      )}
      {showsAcceptance(referral, props.switches) &&
        !props.orderRetry &&
        !props.orderChecking &&
        !props.paymentChecking && <AcceptanceBlock {...props} />}
      {items.map((item) => {
        // Only the first generic is shown. An empty list gives undefined here, and the optional
        // reads below turn that into blanks instead of failing.
        const generic = item.generics[0];
        // The item's id is the key, so it must be unique within the order. Missing pack values
        // become blanks, while the price is printed bare, without the currency sign of the amounts
        // above.
        return (
          <View key={item.id} style={styles.medicine} testID={`medicine-item-${item.id}`}>
            <Text>{`${t('medicine_title')}: ${generic?.name ?? ''} ${generic?.compound_strength ?? ''}`}</Text>
            <Text>{`${t('booking_qty_label')}: ${item.quantity}`}</Text>
            <Text>{`${t('medicine_tablet')}: ${item.unit_per_pack ?? ''} ${item.unit_name ?? ''}`}</Text>
            <Text>{`${t('medicine_price')}: ${item.price}`}</Text>
          </View>
        );
      })}
    </View>
  );
}

export function MedicinePanelView(props: MedicinePanelProps) {
  const { height } = useWindowDimensions();
  // Any other mode than "medicine" falls to the recommendations.
  const medicine = props.doctorDiagnosisMode === 'medicine';
  // Measured on the inner view, not on the scroll content: the content container has the window's
  // height as its minimum, so it would look taller than the list even with a short text.
  const [contentHeight, setContentHeight] = useState(0);
  const [listHeight, setListHeight] = useState(0);
  // Returns the handler for one value, so the same function serves touch start (false) and touch
  // end (true). In "recommend" mode the handler does nothing, and the parent's `allowDragging`
  // keeps its value.
  const setDragging = (allow: boolean) => () => {
    if (medicine) props.onStateChange('allowDragging', allow);
  };
  // In "recommend" mode a drag on the list moves the panel (a scrolling list would take the touch
  // natively on both phones), so the list scrolls there only when the recommendations are taller
  // than the list shows: a long text is never cut off. In "medicine" mode touching the list stops
  // the panel's dragging until the finger lifts, and the list scrolls.
  const overflows = listHeight > 0 && contentHeight > listHeight;
  // The cancel handler matters as much as the touch end: when the system takes a touch over, no
  // end event follows, and without it the panel would stay undraggable.
  return (
    <ScrollView
      scrollEnabled={medicine || overflows}
      scrollEventThrottle={16}
      contentContainerStyle={[styles.content, { minHeight: height }]}
      onLayout={(event) => setListHeight(event.nativeEvent.layout.height)}
      onTouchStart={setDragging(false)}
      onTouchEnd={setDragging(true)}
      onTouchCancel={setDragging(true)}
      testID="medicine-panel-list"
    >
      <View
        onLayout={(event) => setContentHeight(event.nativeEvent.layout.height)}
        testID="medicine-panel-content"
      >
        {medicine ? <MedicineMode {...props} /> : <RecommendMode {...props} />}
      </View>
    </ScrollView>
  );
}

/**
 * `flexShrink` on labels and values makes long translations and addresses wrap inside their row
 * instead of pushing their neighbour off the edge.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 90 },
  block: { gap: 8 },
  title: { fontSize: 16, fontWeight: 'bold', color: colors.primary },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  label: { color: colors.textMuted, flexShrink: 1 },
  value: { color: colors.text },
  marked: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderLeftWidth: 4,
    borderLeftColor: colors.primary,
    paddingLeft: 8,
    gap: 8,
  },
  markedValue: { alignItems: 'flex-end', flexShrink: 1 },
  mapLink: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  link: { color: colors.primary },
  warning: { color: colors.danger, fontSize: 12 },
  caution: { textAlign: 'center', fontSize: 12, color: colors.textMuted },
  methodLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  radio: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 6, flexShrink: 1 },
  radioText: { color: colors.text, flexShrink: 1 },
  divider: { height: 1, backgroundColor: colors.border, marginVertical: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  filled: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: colors.primary,
    borderRadius: 8,
    paddingVertical: 10,
    paddingHorizontal: 14,
  },
  addAddress: { alignSelf: 'center', justifyContent: 'center' },
  filledText: { color: colors.textInverse },
  medicine: { borderTopWidth: 1, borderTopColor: colors.border, paddingVertical: 8 },
});
