import { selectOfferedSurvey } from '@/store/greetings';
import { useAppSelector } from '@/store/hooks';

import { ChangeBuildingModal } from './ChangeBuildingModal';
import { ErrorModal } from './ErrorModal';
import { Loader } from './Loader';
import { SuccessModal } from './SuccessModal';
import { SurveyModal } from './SurveyModal';

/**
 * The overlays that follow the store, drawn above the screens. Each is mounted while its field is set and removed at
 * once when it is cleared. Later children draw above earlier ones, so they are listed bottom first; from the top:
 * change-of-complex overlay, busy overlay, success dialog, error dialog, survey card.
 */
export function GlobalOverlays() {
  const loading = useAppSelector((state) => state.general.loading);
  const error = useAppSelector((state) => state.general.error);
  const success = useAppSelector((state) => state.general.success);
  const buildingLoading = useAppSelector((state) => state.general.buildingLoading);
  const survey = useAppSelector(selectOfferedSurvey);
  return (
    <>
      {survey && <SurveyModal survey={survey} />}
      {error && <ErrorModal error={error} />}
      {success && <SuccessModal success={success} />}
      {loading && <Loader loading={loading} />}
      {buildingLoading && <ChangeBuildingModal />}
    </>
  );
}
