// The Account screen (route "Account"): edits and saves the active profile.
import type { AppNavigation } from '@/navigation/routeProps';

import { DiseaseForm } from './DiseaseForm';
import { DrugAllergyForm } from './DrugAllergyForm';
import { EditProfileView } from './EditProfileView';
import { useEditProfile, type EditProfileOptions } from './useEditProfile';
import { UserForm } from './UserForm';

export interface EditProfileContainerProps extends EditProfileOptions {
  navigation: Pick<AppNavigation<'Account'>, 'goBack' | 'push'>;
}

export function EditProfileContainer(props: EditProfileContainerProps) {
  const { t, placeholder, onSave } = useEditProfile(props);
  return (
    <EditProfileView
      t={t}
      navigation={props.navigation}
      placeholder={placeholder}
      onSave={onSave}
      sections={
        <>
          <UserForm navigation={props.navigation} />
          <DiseaseForm />
          <DrugAllergyForm />
        </>
      }
    />
  );
}
