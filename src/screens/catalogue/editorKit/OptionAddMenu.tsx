import { kindPicture, type OptionKind } from './editorKitModel';

import { Icons } from '@/res/icons';
import { Strings } from '@/res/strings';
import { FabMenu } from '@/widgets/FabMenu';

export interface OptionAddMenuProps {
  testID: string;
  kinds: readonly OptionKind[];
  onChoose: (kind: OptionKind) => void;
}

/** The floating add button of the options tab: one entry per option kind, with its picture. */
export function OptionAddMenu({ testID, kinds, onChoose }: OptionAddMenuProps) {
  return (
    <FabMenu
      testID={testID}
      accessibilityLabel={Strings.ADD_OPTION}
      entries={kinds.map((kind, index) => ({
        // Kinds are told apart by position too: a server may send one id twice.
        id: `${index}.${kind.id}`,
        label: kind.name,
        icon: Icons[kindPicture(kind.id)],
        onPress: () => onChoose(kind),
      }))}
    />
  );
}
