/*
 * Serves a resident's complexes and what each one publishes: neighbours, directory, banners, guard
 * absence, featured ads and surveys. The routes under a complex share one order: complexIdOf turns
 * the id into a number or answers 400, requireMember checks sign-in, the complex and the
 * membership, and then the records of that complex are picked out, mostly through ofComplex.
 * Listing and joining complexes ask just for sign-in, since no membership may exist yet. Joining
 * and answering a survey append to the shared data, so later requests see them until the data is
 * reset.
 */
import { requireAuth } from '../auth';
import type { RouteModule } from '../context';
import { HttpError } from '../errors';
import { complexIdOf, ofComplex, requireMember } from './complexAccess';

/**
 * The fields are unknown because the body comes straight from the client; the handler checks each
 * type before using it.
 */
interface AddComplexBody {
  residentialId?: unknown;
  building?: unknown;
  apartment?: unknown;
}

type ComplexParams = { Params: { residentialId: string } };

export const complexes: RouteModule = {
  server: 'main',
  register(app, { data }) {
    // The resident's memberships, each as one Building record.
    app.get('/api/residential', async (request) => {
      const user = requireAuth(request, data);
      // A user may have several memberships, and each keeps its own apartment and status; inactive
      // ones are listed too.
      return data.memberships
        .filter((membership) => membership.userId === user.id)
        .flatMap((membership) => {
          const complex = data.complexes.find((c) => c.id === membership.residentialId);
          // An empty array makes flatMap drop a membership whose complex is not in the data, so no
          // null reaches the list.
          if (!complex) return [];
          return [
            {
              residentialId: complex.id,
              name: complex.name,
              apartment: membership.apartment,
              status: membership.status,
              PQRSlabel: complex.PQRSlabel,
              allowVisits: complex.allowVisits,
              allowContacts: complex.allowContacts,
              allowAi: complex.allowAi,
              homeImageBoard: complex.homeImageBoard,
              homeImageBenefits: complex.homeImageBenefits,
              homeImageMessage: complex.homeImageMessage,
              homeImageReservation: complex.homeImageReservation,
            },
          ];
        });
    });

    // Joining a complex from its link: the membership waits for the administration to activate it.
    app.post<{ Body: AddComplexBody }>('/api/users/resident/residential', async (request) => {
      const user = requireAuth(request, data);
      const { residentialId, building, apartment } = request.body ?? {};
      // Here the id comes from a JSON body, so it must be a real number: 3 passes, while "3", 1.5
      // and null are answered 400. complexIdOf does not fit, as it accepts digits in a string.
      if (typeof residentialId !== 'number' || !Number.isSafeInteger(residentialId)) {
        throw new HttpError(400, 'Conjunto inválido');
      }
      const complex = data.complexes.find((c) => c.id === residentialId);
      if (!complex) throw new HttpError(404, 'El conjunto no existe');
      // One membership per user and complex, whatever its status: asking again while still
      // INACTIVE is a 409, not a second record.
      if (data.memberships.some((m) => m.userId === user.id && m.residentialId === residentialId)) {
        throw new HttpError(409, 'Ya estás registrado en este conjunto');
      }
      const membership = {
        userId: user.id,
        residentialId,
        building: typeof building === 'string' ? building : '',
        // The app sends the unit it knows from registration, which a resident who only signed in may lack.
        apartment: typeof apartment === 'string' ? apartment : '',
        status: 'INACTIVE' as const,
      };
      // From here on requireMember accepts the user for this complex, because it does not look at
      // the status; the INACTIVE value is for the app to act on.
      data.memberships.push(membership);
      return {
        residential: { id: complex.id, name: complex.name },
        building: membership.building,
        apartment: membership.apartment,
        status: membership.status,
      };
    });

    // Everyone registered in the complex, in every status; the app keeps the active ones.
    app.get<ComplexParams>('/api/users/residents/residential/:residentialId', async (request) => {
      const residentialId = complexIdOf(request.params.residentialId);
      requireMember(request, data, residentialId);
      return ofComplex(data.residents, residentialId);
    });

    app.get<ComplexParams>('/api/directory/residential/:residentialId', async (request) => {
      const residentialId = complexIdOf(request.params.residentialId);
      requireMember(request, data, residentialId);
      return ofComplex(data.directory, residentialId);
    });

    app.get<{ Querystring: { residentialId?: string } }>('/api/banner', async (request) => {
      const residentialId = complexIdOf(request.query.residentialId);
      requireMember(request, data, residentialId);
      // A seeded picture or link that is a bare path is served by this server's own stand-ins.
      const here = `${request.protocol}://${request.host}`;
      // A banner's picture and link are each completed on their own, so one may be a local path
      // while the other is a full address.
      const onThisServer = (address: string) => (address.startsWith('/') ? `${here}${address}` : address);
      return ofComplex(data.banners, residentialId).map((banner) => ({
        ...banner,
        imageUrl: onThisServer(banner.imageUrl),
        url: onThisServer(banner.url),
      }));
    });

    // Whether residents may start conversations with each other: a bare true or false.
    app.get<ComplexParams>('/api/residential/:residentialId/allowContacts', async (request) => {
      const residentialId = complexIdOf(request.params.residentialId);
      requireMember(request, data, residentialId);
      // requireMember has already answered 404 for an unknown complex; the comparison with true
      // keeps the reply a plain boolean even where the type allows undefined.
      return data.complexes.find((c) => c.id === residentialId)?.allowContacts === true;
    });

    app.get<ComplexParams>('/api/guard/absence/:residentialId/resident', async (request) => {
      const residentialId = complexIdOf(request.params.residentialId);
      requireMember(request, data, residentialId);
      // The first record filed for the complex is the one sent. With none, the reply is a
      // filled-in "no absence" record, so the client gets an object in both cases.
      const [absence] = ofComplex(data.absences, residentialId);
      return absence ?? { isAbsence: false, title: '', message: '' };
    });

    app.get<ComplexParams>('/api/featured-ad/residential/:residentialId/active', async (request) => {
      const residentialId = complexIdOf(request.params.residentialId);
      requireMember(request, data, residentialId);
      // Inactive ads are left out, and just the id and description of the rest are sent. A complex
      // with no active ad gets an empty list, not an error.
      return ofComplex(data.featuredAds, residentialId)
        .filter((ad) => ad.active)
        .map(({ id, description }) => ({ id, description }));
    });

    // The active surveys the resident has not answered yet.
    app.get<ComplexParams>('/api/survey/residential/:residentialId/active', async (request) => {
      const residentialId = complexIdOf(request.params.residentialId);
      const user = requireMember(request, data, residentialId);
      // Answers are matched on survey and user together, so one resident's answer does not hide
      // the survey from a neighbour. If surveys 1 and 2 are active and the caller has answered 1,
      // just 2 is returned.
      return ofComplex(data.surveys, residentialId)
        .filter((s) => s.active && !data.surveyAnswers.some((a) => a.surveyId === s.id && a.userId === user.id))
        .map(({ id, name, description }) => ({ id, name, description }));
    });

    app.post<ComplexParams & { Body: { id?: unknown; agree?: unknown } }>(
      '/api/survey/:residentialId/respond-yes-no',
      async (request) => {
        const residentialId = complexIdOf(request.params.residentialId);
        const user = requireMember(request, data, residentialId);
        const { id, agree } = request.body ?? {};
        // The id must equal the stored one strictly, and the survey must belong to the complex in
        // the path. A survey that is closed or belongs to another complex gets the same 404 as one
        // that does not exist.
        const survey = data.surveys.find((s) => s.id === id && s.residentialId === residentialId && s.active);
        if (!survey) throw new HttpError(404, 'La encuesta no existe o ya cerró');
        // A "no" is a valid answer, so the type is tested rather than the truth of the value:
        // false passes, while a missing agree is a 400.
        if (typeof agree !== 'boolean') throw new HttpError(400, 'La respuesta debe ser sí o no');
        // Keeps one answer per resident and survey; the first stands, and a repeat is a 409 even
        // if it says the same.
        if (data.surveyAnswers.some((a) => a.surveyId === survey.id && a.userId === user.id)) {
          throw new HttpError(409, 'Ya respondiste esta encuesta');
        }
        // This record is also what removes the survey from the resident's active list above.
        data.surveyAnswers.push({ surveyId: survey.id, userId: user.id, agree });
        return { id: survey.id, agree };
      },
    );
  },
};
