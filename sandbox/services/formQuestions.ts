import { json, type SandboxRoute } from '../router';
import { withEtag } from './etag';
import { genericQuestionTree, questionTrees } from './fixtures/questionTrees';
import { journaled } from './received';

const SLUG = /^[a-z0-9]+(?:-[a-z0-9]+)*$/;

export const formQuestionRoutes: SandboxRoute[] = journaled([
  {
    name: 'formQuestions.tree',
    method: 'GET',
    path: '/product-api/api/vesk/form/questions/:categoryKey',
    handle: (req) => {
      const key = req.params.categoryKey ?? '';
      // Every category of the marketplace has a form; the fixtures spell out a few, the rest get the common one.
      if (!SLUG.test(key)) return json(404, { status: 404, message: `No form for category "${key}"` });
      return withEtag(req, questionTrees[key] ?? genericQuestionTree, 60);
    },
  },
]);
