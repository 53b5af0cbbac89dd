/*
 * Draws the cards of the two bonus tabs from loosely typed records. Held and offered bonuses share
 * one card, which tells them apart by a field and changes its button accordingly, while expired
 * ones get a plainer card. Both print their expiry through dateText, and neither sends a request:
 * a tap is passed up through onOpen.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { type BonusFields, bonusAmountText, bonusName } from '@/common/bonuses';
import { businessTime } from '@/common/dates';
import { TextLink } from '../../atoms/TextLink';
import { ButtonV3 } from '../../buttons/ButtonV3';
import { colors } from '../../theme/colors';
import { fontsPoppins } from '../../theme/fontsPoppins';
import { metricsFontSize } from '../../theme/metricsFontSize';

// Expiry instants read on the service's own clock, whatever the device's zone.
function dateText(value: unknown, format: string): string {
  const day = businessTime(value as string);
  // An absent value and an unreadable one both give an empty text. In the long format,
  // 2026-12-20T20:30:00Z becomes "20 de diciembre 2026 - 3:30 pm"; the brackets keep "de" from
  // being read as a date token.
  return value && day.isValid() ? day.locale('es').format(format) : '';
}

/** One bonus of the "Disponibles" tab; its title and its button both open the bonus's detail. */
export function BonusCard({ bonus, onOpen }: { bonus: BonusFields; onOpen: () => void }): ReactElement {
  // Held records carry the calculator type under the meta_ name, offered ones under
  // calculator_type, so its presence decides between "Añadido" and "Añadir". Either button just
  // opens the detail; nothing is added from the card.
  const held = bonus.meta_pay_benefit_calculator_type !== undefined && bonus.meta_pay_benefit_calculator_type !== null;
  // An absent count or a word such as 'dos' becomes NaN, and null becomes 0; both hide the line
  // below, while 2 prints "Tienes x2 bono(s)".
  const copies = Number(bonus.number_duplicate_bonuses);
  const title = `${bonusName(bonus)} x ${bonusAmountText(bonus)}`;
  return (
    <View style={styles.card} testID={`bonus-card-${String(bonus.id)}`}>
      <View style={styles.texts}>
        <TextLink style={styles.title} onPress={onOpen} accessibilityLabel={title} text={title} />
        {Number.isFinite(copies) && copies !== 0 ? (
          <Text style={styles.line}>{`Tienes x${copies} bono(s)`}</Text>
        ) : null}
        <Text style={styles.line}>{`Vence: ${dateText(bonus.expire_day, 'YYYY-MM-DD')}`}</Text>
      </View>
      {held ? (
        <ButtonV3
          text="Añadido"
          isShowChecked
          color={colors.grayLightTwo}
          colorletter={colors.grayletterPrimary}
          onpress={onOpen}
          testID={`bonus-added-${String(bonus.id)}`}
        />
      ) : (
        <ButtonV3
          text="Añadir"
          color={colors.mainOrangePrincipal}
          onpress={onOpen}
          testID={`bonus-add-${String(bonus.id)}`}
        />
      )}
    </View>
  );
}

/** One bonus of the "Vencidos" tab: not tappable. */
export function ExpiredBonusCard({ bonus }: { bonus: BonusFields }): ReactElement {
  // A record without a name prints an empty line instead of the word "undefined".
  return (
    <View style={styles.card} testID={`bonus-expired-${String(bonus.id)}`}>
      <View style={styles.texts}>
        <Text style={styles.name}>{String(bonus.meta_pay_benefit_name ?? '')}</Text>
        <Text style={styles.line}>{`Vencido el ${dateText(bonus.expire_day, 'D [de] MMMM YYYY - h:mm a')}`}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
    paddingHorizontal: 16,
    marginHorizontal: 16,
    marginBottom: 10,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: colors.grayLightTwo,
    backgroundColor: colors.white,
  },
  texts: { flex: 1, paddingRight: 10 },
  title: {
    fontFamily: fontsPoppins.bold,
    fontSize: metricsFontSize[14],
    color: colors.black,
    textDecorationLine: 'underline',
  },
  name: { fontFamily: fontsPoppins.bold, fontSize: metricsFontSize[14], color: colors.black },
  line: {
    fontFamily: fontsPoppins.regular,
    fontSize: metricsFontSize[12],
    color: colors.grayletterPrimary,
    marginTop: 2,
  },
});
