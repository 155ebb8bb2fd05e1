// The gallery's controls: buttons, message boxes, fields, check boxes, the
// countdown and the dialogs.
import { useState } from 'react';
import { Text, View } from 'react-native';

import {
  Checkbox,
  CheckboxRow,
  ErrorBox,
  GoogleButton,
  IconButton,
  InputRow,
  LinkButton,
  NoticeBox,
  PageDots,
  PasswordToggle,
  PrimaryButton,
  SecondaryButton,
  SuccessBox,
  TextDivider,
} from '../components';
import { showDialog } from '../dialog';
import { theme } from '../theme';
import { useCountdown } from '../useCountdown';
import { galleryStyles, Section } from './GallerySection';

/**
 * Holds no state: each button shows one fixed combination of props and is given no press handler.
 * Continuar appears twice with the same icon, once inactive and once disabled, because these are
 * separate props whose looks can be compared here.
 */
function ButtonSection() {
  return (
    <Section title="Botões">
      <PrimaryButton label="Começar" icon="arrow-right" height={54} />
      <PrimaryButton label="Validar Token e Entrar" icon="check" iconPosition="start" />
      <PrimaryButton label="Entrar com E-mail" busy />
      <PrimaryButton label="Continuar" icon="arrow-right" inactive />
      <PrimaryButton label="Continuar" icon="arrow-right" disabled />
      <PrimaryButton label="Aceitar Convite" disabled disabledLook="faded" />
      <SecondaryButton label="Reenviar e-mail" />
      <SecondaryButton label="Reenviar e-mail" busy busyLabel="Reenviando e-mail..." />
      <SecondaryButton label="Alterar e-mail" tone="grey" />
      <GoogleButton />
      <View style={galleryStyles.row}>
        <LinkButton label="Esqueceu sua senha?" />
        <LinkButton label="Reenviar" underline bold />
        <LinkButton label="Voltar para o login" tone="muted" icon="arrow-left" />
        <LinkButton label="Aguarde" busy />
      </View>
      <View style={galleryStyles.row}>
        <IconButton icon="arrow-left" />
        <IconButton icon="arrow-left" look="circle" />
        <IconButton icon="x" look="translucent" color={theme.colors.textMuted} />
        <IconButton icon="sliders" color={theme.colors.textMuted} />
      </View>
    </Section>
  );
}

/**
 * Mixes live and fixed examples. The first check box, the check box row and the password field
 * follow the state below; the second check box is pinned to unticked and has no handler. The
 * messages and errors are constant props, so no validation runs here.
 */
function FieldSections() {
  // Starts ticked, so the first render shows both looks beside the fixed, unticked box.
  const [ticked, setTicked] = useState(true);
  const [rowTicked, setRowTicked] = useState(false);
  // Shared by the password field and its toggle, which must agree. The field takes the negation:
  // false at the start means secureTextEntry is true and the text is hidden; one toggle makes it
  // true and reveals the text.
  const [passwordShown, setPasswordShown] = useState(false);
  return (
    <>
      <Section title="Mensagens">
        <ErrorBox message="E-mail ou senha incorretos." showIcon />
        <ErrorBox message="Erro com as cores do tema." tone="theme" align="center" />
        <NoticeBox message="Código enviado." showIcon />
        <SuccessBox title="Sucesso!" message="Senha atualizada." />
      </Section>

      <Section title="Campos">
        <InputRow
          label="Celular com DDD"
          uppercaseLabel
          icon="phone"
          prefix="+55"
          placeholder="(11) 98765-4321"
          hint="Uma dica curta sob o campo."
        />
        <InputRow
          label="Senha"
          uppercaseLabel
          icon="lock"
          placeholder="Sua senha"
          secureTextEntry={!passwordShown}
          right={
            <PasswordToggle shown={passwordShown} onToggle={() => setPasswordShown((v) => !v)} />
          }
        />
        <InputRow icon="mail" placeholder="E-mail" error="Informe um e-mail válido." />
        <InputRow label="Bloqueado" placeholder="Não editável" editable={false} />
      </Section>

      <Section title="Caixas de seleção">
        <View style={galleryStyles.row}>
          <Checkbox checked={ticked} onToggle={() => setTicked((v) => !v)} />
          <Checkbox checked={false} />
        </View>
        <CheckboxRow checked={rowTicked} onToggle={() => setRowTicked((v) => !v)}>
          <Text style={galleryStyles.typeBody}>Toda a linha alterna a caixa.</Text>
        </CheckboxRow>
        <TextDivider label="ou acesse com" uppercase />
        <TextDivider label="ou" />
        <PageDots active={1} />
        <PageDots active={2} />
      </Section>
    </>
  );
}

/**
 * The countdown text depends on the hook's running flag: while it runs with 42 seconds left it
 * reads "Reenviar em 42s", otherwise the ready text. The simple dialog passes no buttons, so
 * Android's alert draws it there and the in-app host elsewhere. The one with five buttons exceeds
 * the native limit of three and goes to the in-app host on Android too, so a DialogHost must be
 * mounted for it to appear. None of its buttons has an action, so a press only closes it, and a
 * system close request counts as Cancelar.
 */
function TimingSections() {
  const countdown = useCountdown(60);
  return (
    <>
      <Section title="Contagem">
        <Text style={galleryStyles.typeBody}>
          {countdown.running ? `Reenviar em ${countdown.secondsLeft}s` : 'Pronto para reenviar'}
        </Text>
        <LinkButton label="Iniciar contagem" onPress={() => countdown.start()} />
      </Section>

      <Section title="Diálogos">
        <SecondaryButton
          label="Diálogo simples"
          onPress={() => showDialog('Título do diálogo', 'Uma mensagem curta.')}
        />
        <SecondaryButton
          label="Diálogo com cinco botões"
          tone="grey"
          onPress={() =>
            showDialog('Cinco opções', 'Selecione uma ação:', [
              { text: 'Primeira' },
              { text: 'Segunda' },
              { text: 'Terceira' },
              { text: 'Excluir', style: 'destructive' },
              { text: 'Cancelar', style: 'cancel' },
            ])
          }
        />
      </Section>
    </>
  );
}

/**
 * Each section keeps its own state, so ticking a box re-renders the fields and not the buttons or
 * the countdown. The fragment adds no view of its own; the space between sections comes from the
 * top margin in Section.
 */
export function ControlSections() {
  return (
    <>
      <ButtonSection />
      <FieldSections />
      <TimingSections />
    </>
  );
}
