/*
 * Pins the lookup tables that turn status codes into labels, colours and hints, for reservations
 * and for wallet movements. The tables are plain objects read by key, so the tests compare entries
 * directly and render nothing.
 */
import { describe, expect, it } from 'vitest';
import { colors } from '@/ui/theme';
import {
  STATUS_USER,
  statusBrisolaPayUser,
  statusBrisolaPayUserLetter,
  statusDic,
  statusDicColors,
  statusDicText,
  statusPaypayment,
  statusReservation,
} from './status';

describe('reservation status tables', () => {
  // A status may have a label and a colour but no hint, as 'rejected' and 'completed' do, so
  // readers of the hint table must expect undefined. An unknown code such as 'foo' gives undefined
  // in all three tables.
  it.each([
    ['canceledByUser', 'Cancelado por el usuario', colors.pinkCancel, ''],
    [
      'acquired',
      'Reserva aprobada',
      colors.greenSolid,
      'Al llegar infórmale al restaurante que tienes una reserva de Brisola y muéstrale esta pantalla.',
    ],
    [
      'pendingApproval',
      'Reserva pendiente',
      colors.mainOrgagePrimary,
      'Tu reserva será confirmada en un periodo de 5 minutos.',
    ],
    ['rejected', 'Pago rechazado', colors.maingRedPrimary, undefined],
    ['completed', 'Completado', colors.greenSolid, undefined],
    ['foo', undefined, undefined, undefined],
  ])('%s: label %j, colour %j, hint %j', (status, label, color, hint) => {
    expect(statusDic[status]).toBe(label);
    expect(statusDicColors[status]).toBe(color);
    expect(statusDicText[status]).toBe(hint);
  });

  // The keys are sorted before comparing, so order is free but both tables must cover the same
  // statuses. Adding one means extending both and raising the count.
  it('labels and colours all fourteen statuses', () => {
    expect(Object.keys(statusDic)).toHaveLength(14);
    expect(Object.keys(statusDicColors).sort()).toEqual(Object.keys(statusDic).sort());
  });

  it('gives staff screens their own rows, some without colour', () => {
    // toEqual treats a key set to undefined like a missing one, so this row only has to yield no
    // colour.
    expect(statusReservation.notApproved).toEqual({ msg: 'No aprobada' });
    expect(statusReservation.acquired.msg).toBe('Esperando al comensal');
    expect(statusReservation.inactive).toBeUndefined();
  });
});

describe('wallet movement status tables', () => {
  // paymentStatusRow depends on this gap: asked for the letter variant of activate_after_date, it
  // takes the name 'Pendiente' from the first table and sets the colour to grey.
  it('reads activate_after_date only in the first table', () => {
    expect(statusBrisolaPayUser.activate_after_date).toEqual({ color: 'orange', name: 'Pendiente' });
    expect(statusBrisolaPayUserLetter.activate_after_date).toBeUndefined();
    expect(Object.keys(statusBrisolaPayUserLetter)).toHaveLength(7);
    expect(statusBrisolaPayUserLetter.pending).toEqual({ color: colors.grayLetterFonts, name: 'procesando' });
    expect(statusBrisolaPayUser.completed.color).toBe(colors.greenPrimary);
  });

  // The keys are checked exactly as they are spelled, so renaming one breaks this test along with
  // its users.
  it('holds the single-entry tables', () => {
    expect(statusPaypayment.INPROCCESS).toBe('En progreso');
    expect(STATUS_USER.PENDDING_INFORMATION).toBe('pending_information');
  });
});
