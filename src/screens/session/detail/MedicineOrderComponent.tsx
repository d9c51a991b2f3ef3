// The medicine order of a finished consultation: the prescribed medicines with their sum, the
// answer once given, otherwise the method, address and branch choices, the fee and the accept
// and decline buttons; a paid order whose pharmacy steps failed offers "retry order".
import { enableDelivery, enableMessenger, enablePickup } from '@/config/AppConfig';
import { Text, View } from '@/components/kit';

import { deliveryAddressesOf } from '../address/deliveryAddressItem';
import { ActionButton, detailStyles, Line, Section } from './detailElements';
import { medicineAmounts, medicineItems } from './medicineRules';
import type { BookingDetailProps } from './useBookingDetail';

/**
 * Taken from the element type of the hook's own list, so a change to the branch shape there
 * reaches this file without a second definition.
 */
type DropPoint = BookingDetailProps['droppoints'][number];
/**
 * The hook marks "no method chosen" with the string 'null', not the null value. Excluding it here
 * stops METHODS from ever listing it as a button.
 */
type Shipping = Exclude<BookingDetailProps['shipping'], 'null'>;

/**
 * The array order is the order of the buttons. The flags are read once, when the module loads, and
 * an entry whose flag is false is filtered out at render, so a build with all three off shows an
 * empty row. A new method needs an entry here as well as in the hook's shipping type.
 */
const METHODS: readonly {
  method: Shipping;
  label: 'med_shop' | 'med_messenger' | 'med_delivery';
  on: boolean;
}[] = [
  { method: 'pickup', label: 'med_shop', on: enablePickup },
  { method: 'messenger', label: 'med_messenger', on: enableMessenger },
  { method: 'delivery', label: 'med_delivery', on: enableDelivery },
];

/**
 * Needs a real number, which is why the item lines convert price and quantity first. It always
 * gives two decimals and no thousands separator: 1234.5 becomes "1234.50 THB".
 */
const baht = (value: number) => `${value.toFixed(2)} THB`;

/**
 * Choosing and confirming are separate steps. Pressing a branch only hands it to onStateChange
 * under 'droppointSelect', while the OK button calls confirmDropPointDrug without arguments, so
 * the choice has to be stored before that press.
 */
function BranchChoice({
  t,
  droppoints,
  droppointSelect,
  onStateChange,
  confirmDropPointDrug,
}: BookingDetailProps) {
  // The selection may not hold a branch yet, so the cast makes its fields optional and chosen is
  // then undefined, which matches no branch that has a code.
  const chosen = (droppointSelect as Partial<DropPoint>).kvr_code;
  // An empty list shows a caption but keeps the OK button. A branch without a distance would end
  // in a space, hence the trim.
  return (
    <Section testID="medicine-branches">
      <Text style={detailStyles.heading}>{t('drop_point_medicine_button')}</Text>
      {droppoints.length === 0 && (
        <Text style={detailStyles.caption}>{t('drop_point_medicine_not_branch')}</Text>
      )}
      {droppoints.map((point, index) => (
        <ActionButton
          key={point.kvr_code ?? index}
          label={`${point.name} ${point.distanceText ?? ''}`.trim()}
          selected={point.kvr_code === chosen}
          onPress={() => onStateChange('droppointSelect', point)}
          testID={`medicine-branch-${index}`}
        />
      ))}
      <ActionButton
        label={t('ok_button')}
        onPress={() => void confirmDropPointDrug()}
        testID="medicine-branch-ok"
      />
    </Section>
  );
}

/**
 * Three situations share this section. An answered order shows only its outcome, an unanswered one
 * with orderRetry shows only the retry, and any other shows the choices with accept and decline.
 * The retry block is tested separately, so it can also stand above an outcome. Only a strict true
 * counts as answered.
 */
export function MedicineOrderComponent(props: BookingDetailProps) {
  const { t, referral, shipping, deliveryFee, deliveryAddressId, userProfile } = props;
  // The page calls the same function to decide whether to mount this component, so from there the
  // list is not empty.
  const items = medicineItems(referral);
  // An unknown fee counts as 0 here, yet its line is hidden while deliveryFee is undefined. A
  // known fee of 0 does get a line, so "free" and "not known yet" stay distinct.
  const amounts = medicineAmounts(referral, deliveryFee ?? 0);
  // The addresses come from the patient's profile, not the booking, and are listed only for a
  // chosen method other than pickup.
  const addresses = deliveryAddressesOf(userProfile);
  // Each item line multiplies price by quantity after conversion, so '12.5' and '3' give "37.50
  // THB". Choosing pickup passes a fee of 0 straight away, while the other methods pass undefined.
  // The address page is pushed, which leaves this screen beneath it in the stack.
  return (
    <Section testID="medicine-order">
      <Text style={detailStyles.heading}>{t('med_order')}</Text>
      {items.map((item) => (
        <Line
          key={item.id}
          label={`${item.generics[0]?.name ?? item.id} × ${item.quantity}`}
          value={baht(Number(item.price) * Number(item.quantity))}
        />
      ))}
      <Line label={t('medicine_net')} value={baht(amounts.sum)} testID="medicine-sum" />
      {deliveryFee !== undefined && (
        <Line label={t('delivery_fee')} value={baht(amounts.counted)} testID="medicine-fee" />
      )}
      {props.orderRetry && (
        <>
          <Text style={detailStyles.cancelCaption}>{t('medicine_order_paid_not_placed')}</Text>
          <ActionButton
            label={t('medicine_order_retry')}
            onPress={() => void props.onRetryOrder()}
            testID="medicine-retry-order"
          />
        </>
      )}
      {referral.confirmMedOrder === true ? (
        <Text style={detailStyles.caption} testID="medicine-answer">
          {referral.acceptMedOrder === true
            ? `${t('med_follow_title')} ${props.orderStatus}`
            : t('reject_medicine')}
        </Text>
      ) : (
        !props.orderRetry && (
          <>
            <View style={detailStyles.row}>
              {METHODS.filter((entry) => entry.on).map(({ method, label }) => (
                <ActionButton
                  key={method}
                  label={t(label)}
                  selected={shipping === method}
                  onPress={() => props.onPressShipping(method, method === 'pickup' ? 0 : undefined)}
                  testID={`medicine-method-${method}`}
                />
              ))}
            </View>
            {shipping !== 'pickup' && shipping !== 'null' && (
              <>
                <Text style={detailStyles.caption}>{t('select_address')}</Text>
                {addresses.map((address, index) => (
                  <ActionButton
                    key={address.addressId}
                    label={address.address}
                    selected={address.addressId === deliveryAddressId}
                    onPress={() => void props.onChangeDestinationAddress(address)}
                    testID={`medicine-address-${index}`}
                  />
                ))}
                <ActionButton
                  label={t('delivery_address_add')}
                  negative={false}
                  selected={false}
                  onPress={() => props.navigation.push('DeliveryAddress')}
                  testID="medicine-address-list"
                />
              </>
            )}
            {props.showDroppoint && <BranchChoice {...props} />}
            <View style={detailStyles.row}>
              <ActionButton
                label={t('drop_point_medicine_accept_button')}
                onPress={props.onPaymentSelect}
                testID="medicine-accept"
              />
              <ActionButton
                label={t('drop_point_medicine_cancel_button')}
                negative
                onPress={() => void props.onCancelDrugOrder()}
                testID="medicine-decline"
              />
            </View>
          </>
        )
      )}
    </Section>
  );
}
