import { Pemblin, type StoredPemblin } from '../../model/Pemblin';

export type CreatePemblinParams = { pemblin?: unknown } | null | undefined;

function isPemblinRecord(value: unknown): value is Pemblin | StoredPemblin {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { id?: unknown }).id === 'string' &&
    (value as { id: string }).id !== ''
  );
}

/** Edit mode needs a Pemblin with an id; anything else in the parameter opens an empty form. */
export function isEditParams(params: CreatePemblinParams): boolean {
  return isPemblinRecord(params?.pemblin);
}

/** The copy the form works on: the given Pemblin's fields, or a new Pemblin (new id, now, colour 0). */
export function initialDraft(params: CreatePemblinParams): Pemblin {
  const source = params?.pemblin;
  if (isPemblinRecord(source)) {
    return new Pemblin({
      id: source.id,
      createdAt: source.createdAt,
      title: typeof source.title === 'string' ? source.title : '',
      color: source.color,
      subTitle: typeof source.subTitle === 'string' ? source.subTitle : '',
    });
  }
  return new Pemblin({ title: '', color: 0, subTitle: '' });
}

/** A copy of the draft with some fields changed; the draft itself is never changed. */
export function editDraft(draft: Pemblin, change: Partial<Pick<StoredPemblin, 'title' | 'color' | 'subTitle'>>): Pemblin {
  const next = new Pemblin(draft);
  // The constructor takes "" and 0 as "absent", so the changed fields are set afterwards.
  if (change.title !== undefined) next.setTitle(change.title);
  if (change.color !== undefined) next.setColor(change.color);
  if (change.subTitle !== undefined) next.setSubTitle(change.subTitle);
  next.createdAt = draft.createdAt;
  return next;
}

/** Only the empty name is refused; blanks are a name. */
export function canSaveTitle(title: string): boolean {
  return typeof title === 'string' && title !== '';
}

/**
 * Whether the item slice would silently keep its list as it is: a Pemblin it does not hold by id
 * whose name another Pemblin already has.
 */
export function isDroppedAsDuplicate(
  stored: readonly Pick<StoredPemblin, 'id' | 'title'>[],
  draft: Pick<StoredPemblin, 'id' | 'title'>,
): boolean {
  const held = stored.some((pemblin) => pemblin.id === draft.id);
  return !held && stored.some((pemblin) => pemblin.title === draft.title);
}
