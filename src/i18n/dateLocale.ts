import dayjs from 'dayjs';
import 'dayjs/locale/es';

// Dates formatted without an explicit locale are Spanish in both interface languages; nothing changes it later.
dayjs.locale('es');
