/*
 * Lets the customer complete a photo with a side and a description, then hands both to onSubmit.
 * The tiles are derived from the category, while the chosen side and the text are held here as
 * local state. The submit button is enabled once both are present and shows loading while the
 * promise runs. Sending the report is up to the caller; this view only waits for the result.
 */
import { useMemo, useState } from 'react';
import { View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import { Button, CONTAINER_PADDING, ImageContainer, Input, TextH2Bold, TextMBodyBold, tw } from '@/design-system';
import { fileInfo } from '@/platform/file-info';
import { DamageScreenStrings } from '@/strings';

import { damageLabels } from './damageLabels';
import { DamageSideList } from './DamageSideList';
import { firstReportSide, reportSideRows } from './reportSides';

const PHOTO_HEIGHT = 300;
const KEYBOARD_GAP = 80;

export type AddPictureDescriptionViewProps = {
  photoUri: string;
  /** The side chosen at first; the category's first side when none is given. */
  area?: string;
  category: string | undefined;
  /**
   * The submit button keeps its loading state until this promise settles.
   */
  onSubmit: (description: string, area: string) => Promise<void>;
  onCancel: () => void;
};

/** The photo just taken, the side it shows and the customer's description, ready to be sent. */
export function AddPictureDescriptionView({ photoUri, area, category, onSubmit, onCancel }: AddPictureDescriptionViewProps) {
  const rows = useMemo(() => reportSideRows(category), [category]);
  // The initialiser runs on the first render only, so a later change of area or category does not
  // overwrite the customer's choice.
  const [side, setSide] = useState(() => firstReportSide(category, area));
  const [description, setDescription] = useState('');
  const [busy, setBusy] = useState(false);
  // The side chosen at first is the first tile shown.
  const [firstShown] = useState(() => Math.max(rows.findIndex((row) => row.area === side), 0));

  const submit = async () => {
    // The button is disabled in this case too; the check also narrows side to a string for
    // onSubmit.
    if (side === undefined) return;
    setBusy(true);
    try {
      await onSubmit(description, side);
    } finally {
      // Runs after success and failure alike. The text and the side are not cleared, so after a
      // failed send the customer can press submit again without retyping.
      setBusy(false);
    }
  };

  // With "handled", a tap on a tile or button acts while the keyboard is open instead of only
  // closing it. The list gets no initial index when there are no rows, because index 0 would not
  // exist then.
  return (
    <KeyboardAwareScrollView bottomOffset={KEYBOARD_GAP} keyboardShouldPersistTaps="handled" style={tw`flex-1`} contentContainerStyle={tw`gap-6 pb-6`}>
      <View style={[tw`gap-6`, { paddingHorizontal: CONTAINER_PADDING }]}>
        <TextH2Bold>{DamageScreenStrings.damageReportTitle()}</TextH2Bold>
        <View testID="damage.upload.photo" style={[tw`w-full`, { height: PHOTO_HEIGHT }]}>
          <ImageContainer source={{ uri: fileInfo.pictureSource(photoUri) }} contentFit="contain" style={tw`flex-1`} />
        </View>
        <TextMBodyBold>{DamageScreenStrings.selectAffectedAreaTitle()}</TextMBodyBold>
      </View>
      <DamageSideList
        rows={rows}
        selectedSide={side}
        onSidePress={setSide}
        initialScrollIndex={rows.length > 0 ? firstShown : undefined}
        contentContainerStyle={{ paddingHorizontal: CONTAINER_PADDING }}
      />
      <View style={[tw`gap-4`, { paddingHorizontal: CONTAINER_PADDING }]}>
        <Input
          label={DamageScreenStrings.describeDamageInDetails()}
          accessibilityLabel={damageLabels['add-description']}
          multiline
          value={description}
          onChangeText={setDescription}
        />
        <Button
          accessibilityLabel={damageLabels['add-confirm']}
          disabled={description.length === 0 || side === undefined}
          loading={busy}
          onPress={() => void submit()}
        >
          {DamageScreenStrings.submitButtonTitle()}
        </Button>
        <Button variant="white" accessibilityLabel={damageLabels['add-cancel']} onPress={onCancel}>
          {DamageScreenStrings.cancelTitle()}
        </Button>
      </View>
    </KeyboardAwareScrollView>
  );
}
